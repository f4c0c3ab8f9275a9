import { fileURLToPath } from "node:url";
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
  /** The zones the login server lists; empty until zones are set up. */
  zones: ZoneSetting[];
  /** The announcement the login server answers. */
  announcement: Announcement;
  /** The key that signs the zone login: 32 lower-case hex digits; empty means the zone login is refused. */
  zoneLoginKey: string;
}

const repoRoot = fileURLToPath(new URL("..", import.meta.url));

export const defaultConfig: Readonly<ServerConfig> = {
  host: "127.0.0.1",
  port: 9999,
  dbPath: `${repoRoot}var/server.db`,
  staticDir: `${repoRoot}dist`,
  zones: [],
  announcement: { title: "", content: "" },
  zoneLoginKey: "",
};

export function resolveConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  const defined = Object.fromEntries(Object.entries(overrides).filter(([, v]) => v !== undefined));
  return { ...structuredClone(defaultConfig), ...defined };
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

/** The settings the environment gives: PORT, DB (a file or ":memory:") and ZONE_LOGIN_KEY. */
export function configFromEnv(env: NodeJS.ProcessEnv): Partial<ServerConfig> {
  return {
    port: env.PORT ? parsePort(env.PORT) : undefined,
    dbPath: env.DB || undefined,
    zoneLoginKey: env.ZONE_LOGIN_KEY ? parseZoneLoginKey(env.ZONE_LOGIN_KEY) : undefined,
  };
}
