import { STATUS_CODES } from "node:http";
import type { Duplex } from "node:stream";
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest, FastifyServerOptions } from "fastify";
import { Refusal } from "./Refusal";
import { answer, RetCode } from "./RetCode";

/** The answer of a socket-level fault that fastify never sees as a request, by Node's error code. */
function clientErrorOf(code: string | undefined): [status: number, message: string] {
  switch (code) {
    case "ERR_HTTP_REQUEST_TIMEOUT":
      return [408, "the request took too long to arrive"];
    case "HPE_HEADER_OVERFLOW":
      return [431, "the request's headers are too large"];
    case "HPE_INVALID_METHOD":
      return [400, "the request's method is not one this server knows"];
  }
  return [400, "the request is not well-formed HTTP"];
}

/** Writes the answer straight to the socket, since these faults come before any request object. */
function answerClientError(err: Error & { code?: string }, socket: Duplex): void {
  if (err.code === "ECONNRESET" || socket.destroyed) return;
  const [status, message] = clientErrorOf(err.code);
  const body = JSON.stringify(answer(status, message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** Faults fastify meets before routing (a URL it cannot decode, an over-long path parameter). */
function answerFrameworkError(err: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const status = err.statusCode ?? 400;
  reply.code(status).send(answer(status, err.message));
}

/** The fastify settings that route its own faults to the answers here instead of its default bodies. */
export const errorAnswerOptions = {
  frameworkErrors: answerFrameworkError,
  clientErrorHandler: answerClientError,
  // The closing answer comes from the hook below, in the client's form.
  return503OnClosing: false,
} satisfies FastifyServerOptions;

/**
 * Every failure is answered in the client's own form, `{ retCode, message }`: refusals with their
 * status, request faults (bad body, unknown type, too large) with their 4xx status, unknown paths with
 * 404, requests during shutdown with 503, and anything else with 500 and a generic message; the details
 * of a 500 go to the server's log, not to the client.
 */
export function answerErrorsAsJson(app: FastifyInstance): void {
  let closing = false;
  app.addHook("preClose", (done) => {
    closing = true;
    done();
  });
  app.addHook("onRequest", async (_request, reply) => {
    if (closing) {
      return reply.code(503).header("Connection", "close").send(answer(RetCode.CLOSING, "the server is shutting down"));
    }
  });
  app.setErrorHandler((err: FastifyError | Refusal, request, reply) => {
    if (err instanceof Refusal) return reply.code(err.status).send(err.toAnswer());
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
