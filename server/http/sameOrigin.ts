import type { FastifyInstance, FastifyRequest } from "fastify";
import { isLoopbackHost } from "../config";
import { Refusal } from "./Refusal";
import { RetCode } from "./RetCode";

/** A Host header: a name, an IPv4 address or a bracketed IPv6 address, then an optional port. */
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i;
const DEFAULT_HTTP_PORT = 80;

/**
 * Whether the Host header names this server at the address and port the request came in on, or as
 * "localhost" at that port. Anything else, on a server for this machine alone, is a page of another
 * site that has had its name pointed at this machine.
 */
function isOwnHost(request: FastifyRequest): boolean {
  const match = HOST_HEADER.exec(request.headers.host ?? "");
  if (!match) return false;
  const { localAddress = "", localPort } = request.raw.socket;
  const port = match[2] === undefined ? DEFAULT_HTTP_PORT : Number(match[2]);
  const name = match[1].toLowerCase();
  const ownAddress = localAddress.includes(":") ? `[${localAddress}]` : localAddress;
  return port === localPort && (name === "localhost" || name === ownAddress);
}

/** Whether a browser says the request comes from a page of another origin than the one it was sent to. */
function isForeignOrigin(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  return origin !== undefined && origin !== `http://${request.headers.host ?? ""}`;
}

/**
 * Only pages of this server may talk to it. While it listens on this machine's own address, a request
 * for any other host name is refused (421), which keeps sites that point their names at 127.0.0.1 out
 * and keeps foreign names out of the addresses the server hands back. A POST that a browser marks as
 * sent from another origin is refused (403) wherever the server listens: such a page could otherwise
 * log in, buy and spend with the player's accounts. Clients outside a browser send no Origin.
 */
export function refuseForeignRequests(app: FastifyInstance, listenHost: string): void {
  const checkHost = isLoopbackHost(listenHost);
  app.addHook("onRequest", async (request) => {
    if (checkHost && !isOwnHost(request)) {
      throw Refusal.withStatus(RetCode.FOREIGN_HOST, "this server answers only at its own address or localhost");
    }
    if (request.method === "POST" && isForeignOrigin(request)) {
      throw Refusal.withStatus(RetCode.FOREIGN_ORIGIN, "requests from pages of another origin are refused");
    }
  });
}
