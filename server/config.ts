import { fileURLToPath } from "node:url";
import { ensureZoneLoginKey } from "../tools/zoneKey";
import { ServerStartError } from "./ServerStartError";

/** A zone of the zone list: one game server, reached at "/game/H<hardwareId>/". */
export interface ZoneSetting {
  id: number;
  /** A language key; the client shows it translated. */
  name: string;
  /** Recommended to players who have no role yet. */
  rec: boolean;
  hardwareId: number;
}

export interface Announcement {
  title: string;
  content: string;
}

/**
 * Every setting of the local server. Start-up options and the environment (see main.ts) override these
 * defaults; secrets such as the zone-login key come only from there, never from a literal here.
 */
export interface ServerConfig {
  /** 127.0.0.1: the server is for this machine only. */
  host: string;
  /** 9999; 0 picks a free port. */
  port: number;
  /** The SQLite file, under var/ by default; ":memory:" keeps nothing. */
  dbPath: string;
  /** The client build served at "/", dist/ by default; null serves no files. */
  staticDir: string | null;
  /** The zones the login server lists. */
  zones: ZoneSetting[];
  /** The announcement the login server answers. */
  announcement: Announcement;
  /**
   * The key that signs the zone login: 32 lower-case hex digits. Empty here means "not given": the
   * server then takes the checkout's key file (see `withZoneLoginKey`).
   */
  zoneLoginKey: string;
  /**
   * Whether the phone logins are answered. This server cannot ask the maker's platform whether an SDK
   * token is genuine, so it takes the SDK's `uid` on trust: on by default only while the server listens
   * on this machine alone.
   */
  sdkLogin: boolean;
  /**
   * Whether "checkPay" pays an order out without a verified store receipt. This server cannot ask the
   * stores, so that is only safe while nobody but this machine can reach it: on by default only then.
   */
  paySandbox: boolean;
  /** The static data document the game rules read (pay packs, rows), loaded once at start. */
  dataPath: string;
}

const repoRoot = fileURLToPath(new URL("..", import.meta.url));

export const defaultConfig: Readonly<ServerConfig> = {
  host: "127.0.0.1",
  port: 9999,
  dbPath: `${repoRoot}var/server.db`,
  staticDir: `${repoRoot}dist`,
  zones: [
    { id: 1, name: "晨曦之地", rec: true, hardwareId: 1 },
    { id: 2, name: "星落平原", rec: false, hardwareId: 2 },
  ],
  announcement: {
    title: "欢迎来到冒险世界",
    content: "这是本地服务器。账号在首次登录时创建，角色数据只保存在这台电脑上。祝你冒险愉快！",
  },
  zoneLoginKey: "",
  sdkLogin: true,
  paySandbox: true,
  dataPath: `${repoRoot}assets/data.json`,
};

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "::1", "localhost"]);

/** Whether the address is this machine's own: the server is then reachable from here alone. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * The defaults with the given settings over them. The phone logins and the payments without a receipt
 * stay off on a server others can reach, unless asked for.
 */
export function resolveConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  const defined = Object.fromEntries(Object.entries(overrides).filter(([, v]) => v !== undefined));
  const config: ServerConfig = { ...structuredClone(defaultConfig), ...defined };
  if (defined.sdkLogin === undefined) config.sdkLogin = isLoopbackHost(config.host);
  if (defined.paySandbox === undefined) config.paySandbox = isLoopbackHost(config.host);
  return config;
}

/** The settings with a zone-login key: the given one, else the checkout's key file (made when missing). */
export function withZoneLoginKey(config: ServerConfig, keyFile?: string): ServerConfig {
  if (config.zoneLoginKey !== "") return config;
  try {
    return { ...config, zoneLoginKey: ensureZoneLoginKey(keyFile) };
  } catch (e) {
    throw new ServerStartError(e instanceof Error ? e.message : String(e));
  }
}

/** A port from text (the PORT variable): a whole number from 0 to 65535. */
export function parsePort(text: string): number {
  const port = /^\d{1,5}$/.test(text.trim()) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new ServerStartError(`bad port "${text}": expected a whole number from 0 to 65535`);
  }
  return port;
}

/** The zone-login key from text: 32 lower-case hex digits, or empty for none. */
export function parseZoneLoginKey(text: string): string {
  if (text !== "" && !/^[0-9a-f]{32}$/.test(text)) {
    throw new ServerStartError("ZONE_LOGIN_KEY must be 32 lower-case hex digits");
  }
  return text;
}

const SWITCH_VALUES = new Map([
  ["1", true],
  ["on", true],
  ["true", true],
  ["0", false],
  ["off", false],
  ["false", false],
]);

/** A switch from text: 1, on or true; 0, off or false. */
export function parseSwitch(name: string, text: string): boolean {
  const value = SWITCH_VALUES.get(text.trim().toLowerCase());
  if (value === undefined) throw new ServerStartError(`${name} must be 1, on or true, or 0, off or false`);
  return value;
}

/** The settings the environment gives: PORT, DB (a file or ":memory:"), ZONE_LOGIN_KEY and PAY_SANDBOX. */
export function configFromEnv(env: NodeJS.ProcessEnv): Partial<ServerConfig> {
  return {
    port: env.PORT ? parsePort(env.PORT) : undefined,
    dbPath: env.DB || undefined,
    zoneLoginKey: env.ZONE_LOGIN_KEY ? parseZoneLoginKey(env.ZONE_LOGIN_KEY) : undefined,
    paySandbox: env.PAY_SANDBOX ? parseSwitch("PAY_SANDBOX", env.PAY_SANDBOX) : undefined,
  };
}
