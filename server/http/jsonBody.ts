import type { FastifyInstance } from "fastify";

/** An error that fastify answers with its status; the error handler turns it into `{ retCode, message }`. */
function badBody(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 });
}

/** The request fields: the body must be one JSON object. */
export function parseFields(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badBody("the body is not JSON");
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw badBody("the body must be a JSON object");
  }
  return value as Record<string, unknown>;
}

/**
 * The client posts the same JSON text as "text/plain" (game servers) or "application/json" (login
 * server); both are parsed as the request's fields, and a malformed one is answered 400.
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
