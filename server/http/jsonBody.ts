import type { FastifyInstance } from "fastify";
import { Refusal } from "./Refusal";
import { RetCode } from "./RetCode";

/** The largest body read at all; a longer one is refused by fastify with 413 before it is read. */
export const BODY_LIMIT_BYTES = 64 * 1024;
/** No request of the client has nearly this many fields; more only cost the signature check. */
const MAX_FIELDS = 64;
/** The body object is level 1; the requests of the client nest little if at all. */
const MAX_DEPTH = 8;

function badBody(message: string): Refusal {
  return Refusal.withStatus(RetCode.BAD_REQUEST, message);
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENERS = new Set([0x5b, 0x7b]);
const CLOSERS = new Set([0x5d, 0x7d]);

/**
 * Whether the JSON text nests objects and lists deeper than `limit`, read from the text itself so that a
 * deep body costs no parsing: brackets inside texts do not count.
 */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === BACKSLASH) i++;
      else if (c === QUOTE) inText = false;
    } else if (c === QUOTE) {
      inText = true;
    } else if (OPENERS.has(c)) {
      if (++depth > limit) return true;
    } else if (CLOSERS.has(c)) {
      depth--;
    }
  }
  return false;
}

/**
 * The request fields: the body must be one JSON object. One nested deeper or with more fields than a
 * request of the client ever has is refused before it costs anything, since every field is sorted and
 * joined by the signature check and walked by the routes.
 */
export function parseFields(text: string): Record<string, unknown> {
  if (nestsDeeperThan(text, MAX_DEPTH)) {
    throw new Refusal(RetCode.BAD_FIELD, `the body is nested deeper than ${MAX_DEPTH} levels`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badBody("the body is not JSON");
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw badBody("the body must be a JSON object");
  }
  if (Object.keys(value).length > MAX_FIELDS) {
    throw new Refusal(RetCode.BAD_FIELD, `the body has more than ${MAX_FIELDS} fields`);
  }
  return value as Record<string, unknown>;
}

/**
 * The client posts the same JSON text as "text/plain" (game servers) or "application/json" (login
 * server); both are parsed as the request's fields. A malformed one is answered 400, an over-wide or
 * over-deep one refused with `BAD_FIELD`.
 */
export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser(["application/json", "text/plain"]);
  app.addContentTypeParser(["application/json", "text/plain"], { parseAs: "string" }, (_request, body, done) => {
    try {
      done(null, parseFields(body as string));
    } catch (e) {
      done(e as Error, undefined);
    }
  });
}
