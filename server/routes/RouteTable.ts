import type { Database } from "better-sqlite3";
import type { FailedLogins } from "../accounts/FailedLogins";
import type { HashQueue } from "../accounts/HashQueue";
import type { ServerConfig, ZoneSetting } from "../config";
import type { GameData } from "../data/GameData";
import type { Answer } from "../http/RetCode";
import type { RoleIdentity } from "../roles/Roles";

/**
 * What a route may use: the database, the settings, the static data, the server's clock, and the
 * server-wide state of the password logins.
 */
export interface RouteContext {
  readonly db: Database;
  readonly config: ServerConfig;
  readonly data: GameData;
  /** Milliseconds since the epoch; tests set it. */
  now(): number;
  /** Where every password hash waits its turn. */
  readonly hashQueue: HashQueue;
  /** The wrong passwords of each user name and the waits they impose. */
  readonly failedLogins: FailedLogins;
  /** A random number in [0, 1) for the draws; tests script it. */
  random(): number;
}

/** One request as a route sees it. */
export interface RouteRequest {
  /** The posted JSON object. */
  readonly fields: Record<string, unknown>;
  readonly query: Record<string, string>;
  /** The address the client reached this server at, such as "http://127.0.0.1:9999". */
  readonly origin: string;
}

/** A request to a zone's game server ("/game/H<hardwareId>/…"), whose signature has been checked. */
export interface ZoneRequest extends RouteRequest {
  readonly zone: ZoneSetting;
}

/** A request after the zone login: `role` is the role `I`, proven by its token and owned by `userId`. */
export interface RoleRequest extends ZoneRequest {
  readonly role: RoleIdentity;
}

/**
 * A login-server route at "/" + path, unsigned. It returns the whole answer: most are `{ retCode,
 * message, data }`, the zone list carries its fields at the top. It may throw a `Refusal`.
 */
export interface LoginRoute {
  readonly path: string;
  handle(request: RouteRequest, ctx: RouteContext): object | Promise<object>;
}

/**
 * Game-server routes at "/game/H<hardwareId>/" + path. Their request is checked before `handle` runs
 * (see GameRequestCheck), and `handle` runs in one database transaction: a `Refusal` or a fault anywhere
 * in it leaves the database as it was.
 */
export interface ZoneLoginRoute {
  readonly path: string;
  readonly signedWith: "zone-login key";
  handle(request: ZoneRequest, ctx: RouteContext): Answer;
}

export interface RoleRoute {
  readonly path: string;
  readonly signedWith: "role token";
  handle(request: RoleRequest, ctx: RouteContext): Answer;
}

export type GameRoute = ZoneLoginRoute | RoleRoute;

/** The routes the server answers: the login server's and every zone's game server's. */
export interface RouteTable {
  readonly login: readonly LoginRoute[];
  readonly game: readonly GameRoute[];
}

export function loginRoute(path: string, handle: LoginRoute["handle"]): LoginRoute {
  return { path, handle };
}

/** The zone login, signed with the zone-login key. */
export function zoneLoginRoute(path: string, handle: ZoneLoginRoute["handle"]): ZoneLoginRoute {
  return { path, signedWith: "zone-login key", handle };
}

/** Every game-server request after the zone login, signed with the role's token. */
export function roleRoute(path: string, handle: RoleRoute["handle"]): RoleRoute {
  return { path, signedWith: "role token", handle };
}
