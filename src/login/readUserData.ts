import type { UserData } from "../main/UserData";

/** The account record of a login answer's `data` (`id`, `token`), without a zone; null when it is not one. */
export function readUserData(data: unknown): UserData | null {
  if (typeof data !== "object" || data === null) return null;
  const { id, token } = data as { id?: unknown; token?: unknown };
  if (typeof id !== "number" || !Number.isSafeInteger(id) || id <= 0) return null;
  if (typeof token !== "string" || token === "") return null;
  return { id, token, zone: null };
}
