import { connect } from "node:net";

export interface RawAnswer {
  status: number;
  headers: string;
  /** The body read as JSON; null when it is not. */
  json: unknown;
}

const HEAD_END = "\r\n\r\n";

/** Splits what the server wrote into its answers, each a status line, headers and a body. */
function answersOf(bytes: Buffer): RawAnswer[] {
  const answers: RawAnswer[] = [];
  let rest = bytes;
  while (rest.subarray(0, 5).toString() === "HTTP/") {
    const headEnd = rest.indexOf(HEAD_END);
    if (headEnd < 0) break;
    const headers = rest.subarray(0, headEnd).toString();
    const bodyStart = headEnd + HEAD_END.length;
    const length = Number(/content-length: *(\d+)/i.exec(headers)?.[1] ?? rest.length - bodyStart);
    const body = rest.subarray(bodyStart, bodyStart + length).toString();
    answers.push({ status: Number(headers.split(" ")[1]), headers, json: jsonOrNull(body) });
    rest = rest.subarray(bodyStart + length);
  }
  return answers;
}

function jsonOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Writes the bytes to the server exactly as given (headers fetch would not send, malformed requests,
 * several requests in a row) and reads every answer until the server closes the connection; the last
 * request should ask for that with "Connection: close". A part given as a function is written once the
 * promise it returns has given its text, so that a test can act between two requests.
 */
export function rawHttp(port: number, ...parts: (string | (() => Promise<string>))[]): Promise<RawAnswer[]> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1", async () => {
      for (const part of parts) socket.write(typeof part === "string" ? part : await part());
    });
    const chunks: Buffer[] = [];
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    socket.on("error", reject);
    socket.on("close", () => resolve(answersOf(Buffer.concat(chunks))));
  });
}
