/** One role of the account, as the zone list gives it. */
export interface ZoneRole {
  /** The role's id; the local server sends it, so that a nameless role is shown as the game shows it. */
  id?: number;
  /** The zone the role lives in. */
  zoneId: number;
  /** The role's name. */
  name: string;
  /** When the role last logged in; larger is newer. */
  time: number;
}
