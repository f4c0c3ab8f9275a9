/**
 * The text a request signature is made from: the fields in ascending order of their names by UTF-16 code
 * units, each written "name=value&", then the key. Only texts, finite numbers and booleans are signed:
 * absent and null values, objects and lists travel in the body unsigned. Non-finite numbers are skipped
 * as well, since JSON sends them as null and the other side could not sign them the same way.
 */
export function signText(fields: Record<string, unknown>, key: string): string {
  // The default sort compares UTF-16 code units: digits, capitals, "_", small letters; a prefix first.
  const names = Object.keys(fields).sort();
  let text = "";
  for (const name of names) {
    const value = signedValue(fields[name]);
    if (value !== null) text += `${name}=${value}&`;
  }
  return text + key;
}

/** The value as the signing text writes it, or null when it is not signed. */
function signedValue(value: unknown): string | null {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
      // String() gives the shortest form that reads back as the same number: 7, 0.5, 0 for -0.
      return Number.isFinite(value) ? String(value) : null;
    case "boolean":
      return value ? "true" : "false";
    default:
      return null;
  }
}
