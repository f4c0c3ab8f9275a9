/**
 * Reading fields of server answers and stored JSON, which arrive untyped: a field of the wrong kind reads
 * as absent, so that one malformed value never breaks the copy of the player's data.
 */
export class JsonFields {
  /** The value as a plain object, or null. */
  static record(value: unknown): Record<string, unknown> | null {
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  }

  /** The value as a list; anything else is an empty list. */
  static list(value: unknown): unknown[] {
    return Array.isArray(value) ? value : [];
  }

  /** The value as a finite number, or null. */
  static number(value: unknown): number | null {
    return typeof value === "number" && Number.isFinite(value) ? value : null;
  }

  /** The value as a finite number, or the fallback. */
  static numberOr(value: unknown, fallback: number): number {
    return JsonFields.number(value) ?? fallback;
  }

  /** The numbers of a list, skipping what is not one. */
  static numbers(value: unknown): number[] {
    return JsonFields.list(value).filter((v): v is number => JsonFields.number(v) !== null);
  }

  static string(value: unknown, fallback = ""): string {
    return typeof value === "string" ? value : fallback;
  }

  /** A whole number read from a number or a text ("1001"), or null. */
  static wholeNumber(value: unknown): number | null {
    const n = typeof value === "string" ? Number.parseInt(value, 10) : JsonFields.number(value);
    return n === null || Number.isNaN(n) ? null : Math.trunc(n);
  }
}
