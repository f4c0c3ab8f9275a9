import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

/**
 * A remote asset server for tests: real HTTP on 127.0.0.1 on a free port, serving files put into it by
 * path ("1.0.1/project.manifest") and recording every path asked. A missing file answers 404.
 */
export class LocalAssetServer {
  /** Every path asked, in order. */
  readonly requests: string[] = [];
  private readonly files = new Map<string, Uint8Array>();

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(): Promise<LocalAssetServer> {
    const server = createServer();
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(0, "127.0.0.1", () => resolve());
    });
    const { port } = server.address() as AddressInfo;
    const assets = new LocalAssetServer(server, `http://127.0.0.1:${port}`);
    server.on("request", (req, res) => {
      const path = decodeURIComponent(new URL(req.url ?? "/", assets.url).pathname.slice(1));
      assets.requests.push(path);
      const body = req.method === "GET" ? assets.files.get(path) : undefined;
      res.writeHead(body ? 200 : 404, { "Content-Type": "application/octet-stream" });
      res.end(body);
    });
    return assets;
  }

  put(path: string, content: string | Uint8Array): void {
    this.files.set(path, typeof content === "string" ? new TextEncoder().encode(content) : content);
  }

  /** How many times a path was asked. */
  requestsOf(path: string): number {
    return this.requests.filter((p) => p === path).length;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
