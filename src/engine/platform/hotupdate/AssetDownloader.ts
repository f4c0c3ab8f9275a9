/** Fetches one file by address (GET); rejects on a failed connection, a time-out or a status other than 200. */
export interface AssetDownloader {
  download(url: string): Promise<Uint8Array>;
}
