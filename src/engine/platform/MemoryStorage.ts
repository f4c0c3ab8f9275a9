import type { Storage } from "./Storage";

/** Storage that lasts as long as the object: headless runs and tests. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  /** Every stored entry, for assertions. */
  entries(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
