/** The channel a build is made for; it picks the login server and is sent with the zone requests. */
export enum ChannelType {
  /** The test build. */
  TEST = 1,
  /** The store release. */
  KB = 2,
  /** Development. */
  DEV = 3,
}
