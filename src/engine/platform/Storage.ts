/**
 * Key-value storage on the device. The game keeps only two entries there (the sound settings and the
 * asset search paths after an update); everything else lives on the servers.
 */
export interface Storage {
  /** The stored text, or null when the key was never set or cannot be read. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
