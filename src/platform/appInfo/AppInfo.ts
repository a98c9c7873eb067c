/** What the platform's package information says of this app. */
export interface AppInfo {
  version(): Promise<string>;
}
