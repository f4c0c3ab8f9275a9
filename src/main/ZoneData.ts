/** One zone of the login server's zone list: one game server. */
export interface ZoneData {
  id: number;
  /** A language key, shown translated. */
  name: string;
  /** Recommended to accounts without a role in it. */
  rec: boolean;
  /** The zone's part of its game server's address ("<gameServer>/H<hardwareId>/"). */
  hardwareId: number;
}
