import { error, warn } from "../core";
import type { Storage } from "./Storage";

/**
 * The browser's local storage. Private windows, disabled cookies and a full quota make it throw; a
 * failure is logged and the game goes on as if nothing was stored, since nothing it keeps there is
 * essential (the settings fall back to their defaults).
 */
export class BrowserStorage implements Storage {
  /** `backing` resolves the page's storage; reading `localStorage` itself can throw. */
  constructor(private readonly backing: () => Storage = () => globalThis.localStorage) {}

  getItem(key: string): string | null {
    try {
      return this.backing().getItem(key);
    } catch (e) {
      warn(`storage: cannot read "${key}":`, e);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.backing().setItem(key, value);
    } catch (e) {
      error(`storage: cannot write "${key}":`, e);
    }
  }

  removeItem(key: string): void {
    try {
      this.backing().removeItem(key);
    } catch (e) {
      error(`storage: cannot remove "${key}":`, e);
    }
  }
}
