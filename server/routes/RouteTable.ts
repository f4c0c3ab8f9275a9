import type { Database } from "better-sqlite3";
import type { FastifyInstance } from "fastify";
import type { ServerConfig } from "../config";

/** What a route may use: the database and the settings. */
export interface RouteContext {
  readonly db: Database;
  readonly config: ServerConfig;
}

/** One request as a route sees it: the posted fields, the query, and for game servers the zone. */
export interface RouteRequest {
  readonly fields: Record<string, unknown>;
  readonly query: Record<string, string>;
  /** The `<hardwareId>` of "/game/H<hardwareId>/…"; null on the login server. */
  readonly hardwareId: string | null;
}

/** A POST route; it returns the whole answer object that the client reads. */
export interface ServerRoute {
  readonly path: string;
  handle(request: RouteRequest, ctx: RouteContext): object | Promise<object>;
}

/** The login server's routes live at "/" + path, each zone's game server's at "/game/H<hardwareId>/" + path. */
export interface RouteTable {
  readonly login: readonly ServerRoute[];
  readonly game: readonly ServerRoute[];
}

export const GAME_PREFIX = "/game/H:hardwareId/";

function mount(app: FastifyInstance, url: string, route: ServerRoute, ctx: RouteContext): void {
  app.post(url, async (request) => {
    const params = request.params as { hardwareId?: string };
    return route.handle(
      {
        fields: (request.body as Record<string, unknown> | undefined) ?? {},
        query: request.query as Record<string, string>,
        hardwareId: params.hardwareId ?? null,
      },
      ctx,
    );
  });
}

export function mountRoutes(app: FastifyInstance, table: RouteTable, ctx: RouteContext): void {
  for (const route of table.login) mount(app, `/${route.path.replace(/^\//, "")}`, route, ctx);
  for (const route of table.game) mount(app, GAME_PREFIX + route.path.replace(/^\//, ""), route, ctx);
}
