import type { FastifyInstance, FastifyRequest } from "fastify";
import { Refusal } from "../http/Refusal";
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

/** Runs a route; a refusal becomes its answer (HTTP 200), anything else goes to the error handler. */
async function answering(run: () => object | Promise<object>): Promise<object> {
  try {
    return await run();
  } catch (e) {
    if (e instanceof Refusal) return e.toAnswer();
    throw e;
  }
}

function mountLogin(app: FastifyInstance, route: LoginRoute, ctx: RouteContext): void {
  app.post(`/${route.path.replace(/^\//, "")}`, (request) => answering(() => route.handle(routeRequest(request), ctx)));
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

function mountGame(app: FastifyInstance, route: GameRoute, ctx: RouteContext): void {
  const run = ctx.db.transaction(handleGame);
  app.post(GAME_PREFIX + route.path.replace(/^\//, ""), (request) => {
    const { hardwareId } = request.params as { hardwareId: string };
    return answering(() => run(route, routeRequest(request), hardwareId, ctx));
  });
}

export function mountRoutes(app: FastifyInstance, table: RouteTable, ctx: RouteContext): void {
  for (const route of table.login) mountLogin(app, route, ctx);
  for (const route of table.game) mountGame(app, route, ctx);
}
