/** One role of the account, as the zone list gives it. */
export interface ZoneRole {
  /** The zone the role lives in. */
  zoneId: number;
  /** The role's name. */
  name: string;
  /** When the role last logged in; larger is newer. */
  time: number;
}
