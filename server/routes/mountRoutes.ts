import type { FastifyInstance, FastifyRequest } from "fastify";
import { GameRequestCheck } from "./GameRequestCheck";
import type { GameRoute, LoginRoute, RouteContext, RouteRequest, RouteTable } from "./RouteTable";

const GAME_PREFIX = "/game/H:hardwareId/";

/** A Host header of a plain name or address with an optional port. */
const HOST_FORM = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Where the client reached us, so that addresses handed back keep it on the same origin. */
function originOf(request: FastifyRequest): string {
  if (HOST_FORM.test(request.host)) return `${request.protocol}://${request.host}`;
  const { localAddress = "127.0.0.1", localPort } = request.raw.socket;
  return `http://${localAddress.includes(":") ? `[${localAddress}]` : localAddress}:${localPort}`;
}

function routeRequest(request: FastifyRequest): RouteRequest {
  return {
    fields: (request.body as Record<string, unknown> | undefined) ?? {},
    query: request.query as Record<string, string>,
    origin: originOf(request),
  };
}

function mountLogin(app: FastifyInstance, route: LoginRoute, ctx: RouteContext): void {
  app.post(`/${route.path.replace(/^\//, "")}`, async (request) => route.handle(routeRequest(request), ctx));
}

function handleGame(route: GameRoute, request: RouteRequest, hardwareId: string, ctx: RouteContext): object {
  const zone = GameRequestCheck.zone(ctx, hardwareId);
  if (route.signedWith === "zone-login key") {
    GameRequestCheck.zoneLogin(request.fields, ctx);
    return route.handle({ ...request, zone }, ctx);
  }
  const role = GameRequestCheck.role(request.fields, zone, ctx);
  return route.handle({ ...request, zone, role }, ctx);
}

/**
 * A game route runs in one write transaction, taken at its start: a refusal (answered by the error
 * handler) or a fault anywhere in it leaves the database as it was.
 */
function mountGame(app: FastifyInstance, route: GameRoute, ctx: RouteContext): void {
  const run = ctx.db.transaction(handleGame);
  app.post(GAME_PREFIX + route.path.replace(/^\//, ""), async (request) => {
    const { hardwareId } = request.params as { hardwareId: string };
    return run.immediate(route, routeRequest(request), hardwareId, ctx);
  });
}

export function mountRoutes(app: FastifyInstance, table: RouteTable, ctx: RouteContext): void {
  for (const route of table.login) mountLogin(app, route, ctx);
  for (const route of table.game) mountGame(app, route, ctx);
}
