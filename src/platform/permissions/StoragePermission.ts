export interface StoragePermission {
  /** Asks for write access to the public download folder; true when granted. */
  request(): Promise<boolean>;
}
