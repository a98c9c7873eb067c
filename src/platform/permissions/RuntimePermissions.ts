/** The runtime permissions the app asks for up front; each feature checks its own again when used. */
export type RuntimePermission = 'camera' | 'phone' | 'storage' | 'photos' | 'location' | 'notification';

export interface RuntimePermissions {
  /** Asks for every one of them; neither the answers nor a failure reach the caller. */
  request(permissions: readonly RuntimePermission[]): Promise<void>;
}
