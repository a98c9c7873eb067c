/** Saves files under the public folder "Download/BelvarTaxiDriver". */
export interface DownloadFolder {
  /** `fileName` is a single, already checked path segment. */
  save(fileName: string, content: Uint8Array): Promise<void>;
}
