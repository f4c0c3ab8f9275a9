import type { FastifyError, FastifyInstance } from "fastify";
import { answer, RetCode } from "./RetCode";

/**
 * Every failure is answered in the client's own form, `{ retCode, message }`: request faults (bad body,
 * unknown type, too large) with their 4xx status, unknown paths with 404, and anything else with 500
 * and a generic message; the details of a 500 go to the server's log, not to the client.
 */
export function answerErrorsAsJson(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, request, reply) => {
    const status = err.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(answer(status, err.message));
    }
    console.error(`${request.method} ${request.url} failed:`, err);
    return reply.code(500).send(answer(RetCode.SERVER_ERROR, "server error"));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(answer(RetCode.NOT_FOUND, `no such path: ${request.method} ${request.url.split("?")[0]}`)),
  );
}
