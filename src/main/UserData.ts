import type { ZoneData } from "./ZoneData";

/** The logged-in account, from an account login; the zone screen sets its zone. */
export interface UserData {
  id: number;
  /** The login server's token for the account. */
  token: string;
  /** The chosen zone; none until the zone screen picks one. */
  zone: ZoneData | null;
}
