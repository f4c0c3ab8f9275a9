import { Refusal } from "./Refusal";
import { RetCode } from "./RetCode";

const HEX_TOKEN = /^[0-9a-f]{32}$/;
const DIGITS = /^\d{1,15}$/;

/**
 * Reads the posted fields by kind. A field that is missing or of the wrong kind refuses the request with
 * `BAD_FIELD` and a message that names it, so routes work only with values of the kind they expect.
 */
export class FieldReader {
  constructor(private readonly fields: Record<string, unknown>) {}

  /** A text of at most `maxLength` characters. */
  text(name: string, maxLength = 256): string {
    const value = this.fields[name];
    if (typeof value !== "string") throw bad(name, "a text");
    if ([...value].length > maxLength) throw bad(name, `a text of at most ${maxLength} characters`);
    return value;
  }

  /** A whole number of 0 or more, sent as a number or as its digits ("12"). */
  wholeNumber(name: string): number {
    const value = this.fields[name];
    if (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) return value;
    if (typeof value === "string" && DIGITS.test(value)) return Number(value);
    throw bad(name, "a whole number");
  }

  /** An id: a whole number above 0. */
  id(name: string): number {
    const value = this.wholeNumber(name);
    if (value === 0) throw bad(name, "an id above 0");
    return value;
  }

  /** A list of at most `maxLength` whole numbers of 0 or more (each as `wholeNumber` takes it). */
  wholeNumbers(name: string, maxLength: number): number[] {
    const value = this.fields[name];
    const kind = `a list of at most ${maxLength} whole numbers`;
    if (!Array.isArray(value) || value.length > maxLength) throw bad(name, kind);
    return value.map((item: unknown, i) => {
      try {
        return new FieldReader({ [name]: item }).wholeNumber(name);
      } catch {
        throw bad(`${name}[${i}]`, "a whole number");
      }
    });
  }

  /** A token: 32 lower-case hex digits. */
  hexToken(name: string): string {
    const value = this.fields[name];
    if (typeof value !== "string" || !HEX_TOKEN.test(value)) throw bad(name, "32 lower-case hex digits");
    return value;
  }

  /** A name given as a text or a whole number, as a text (SDK account ids, order ids). */
  key(name: string, maxLength = 128): string {
    const value = this.fields[name];
    if (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) return String(value);
    if (typeof value === "string" && value !== "" && [...value].length <= maxLength) return value;
    throw bad(name, `a non-empty text of at most ${maxLength} characters or a whole number`);
  }
}

function bad(name: string, kind: string): Refusal {
  return new Refusal(RetCode.BAD_FIELD, `"${name}" must be ${kind}`);
}
