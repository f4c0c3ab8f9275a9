import { ChannelType } from "./ChannelType";

/**
 * Settings of the deployment, in one place. The browser build gets the zone-login key from the bundler
 * (`__ZONE_LOGIN_KEY__`); headless runs start without one and tests set it from their server's config.
 * The key ships inside the bundle, as it must for a client that signs its own zone login; the game
 * server still checks every signature.
 */
declare const __ZONE_LOGIN_KEY__: string | undefined;
/** A developer's test account token, given to the bundler like the key; never written into the source. */
declare const __TEST_ACCOUNT_TOKEN__: string | undefined;

/**
 * The local server, which plays every login server of a development checkout: in the browser the server
 * that served the page (whatever its port), elsewhere this machine on port 9999.
 */
const LOCAL_SERVER = pageOrigin() ?? "http://127.0.0.1:9999";

export interface LoginServerSettings {
  /** The development channel's login server. */
  dev: string;
  /** The test channel's. */
  test: string;
  /** The store release's. */
  prod: string;
}

/** The account the login screen's "测试" button and the developer entry log in with. */
export interface TestAccountSettings {
  id: number;
  /** Its login token (32 lower-case hex digits); empty when the build was given none. */
  token: string;
}

export interface GameSettings {
  loginServer: LoginServerSettings;
  /** The channel of this build: it picks the login server and goes with the zone requests. */
  channel: ChannelType;
  testAccount: TestAccountSettings;
  /** Signs the zone login: 32 lower-case hexadecimal digits; empty when the build was given none. */
  zoneLoginKey: string;
}

export const settings: GameSettings = {
  loginServer: { dev: LOCAL_SERVER, test: LOCAL_SERVER, prod: LOCAL_SERVER },
  channel: ChannelType.TEST,
  testAccount: { id: 2, token: typeof __TEST_ACCOUNT_TOKEN__ === "string" ? __TEST_ACCOUNT_TOKEN__ : "" },
  zoneLoginKey: typeof __ZONE_LOGIN_KEY__ === "string" ? __ZONE_LOGIN_KEY__ : "",
};

function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === "string" && /^https?:\/\//.test(origin) ? origin : null;
}
