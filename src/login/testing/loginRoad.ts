import type { NodeData } from "../../engine/asset";
import { FetchTransport, type HttpTransport, type PlatformServices } from "../../engine/platform";
import type { Harness } from "../../engine/testing";
import type { Main } from "../../main/Main";
import { bootMain } from "../../main/testing/bootMain";
import { Tips } from "../../main/Tips";
import { settings } from "../../util/settings";
import { Button, handler } from "../../engine/ui";
import { comp, node, ref } from "../../engine/asset";
import { PlotView } from "../../plot/PlotView";
import type { ServerConfig } from "../../../server/config";
import { GameData } from "../../../server/data/GameData";
import type { DataDocument } from "../../game/data/sdata/DataDocument";
import { startTestServer, type RunningServer } from "../../../server/testing";
import { RecordingTransport } from "./RecordingTransport";
import loginPrefab from "../../../assets/prefab/login/login";
import kbLoginPrefab from "../../../assets/prefab/login/kbLogin";

export interface LoginRoad {
  h: Harness;
  main: Main;
  server: RunningServer;
  /** Everything the game sent, to the login server and the game servers. */
  http: RecordingTransport;
  /** The tips floating now, as the player reads them. */
  tips(): string[];
  close(): Promise<void>;
}

export interface LoginRoadOptions {
  config?: Partial<ServerConfig>;
  platform?: Partial<PlatformServices>;
  files?: Record<string, NodeData>;
  /** One static data document for both the client and the server (else the client's is empty). */
  data?: DataDocument;
  /** The server's rolls, numbers in [0, 1) (else the system's). */
  random?: () => number;
  /** Lays a transport of the test's between the game and the real one (a bad network). */
  transport?: (real: HttpTransport) => HttpTransport;
  /** The server's clock (else the system's), for runs whose stepped clock moves far ahead of it. */
  serverClock?: () => number;
}

/** A one-page intro comic: the first tap closes it. */
const onePageComic = (): NodeData =>
  node(
    "plot_view",
    { size: [1280, 720] },
    [
      comp(PlotView, { plotList: [ref.node("page0")] }),
      comp(Button, { clickEvents: [handler("", PlotView, "onclick")] }),
    ],
    [node("page0", { size: [1280, 720] })],
  );

/**
 * The main scene in the harness, at its first screen, with the game's own login prefabs (the frame's
 * boot puts stand-ins there), talking to a real local server in
 * this process: the login-server client points at it and the zone login signs with its key. The clock
 * starts at the real time, since the game server refuses stale timestamps.
 */
export async function bootLoginRoad(options: LoginRoadOptions = {}): Promise<LoginRoad> {
  const server = await startTestServer({
    config: options.config,
    random: options.random,
    clock: options.serverClock,
    ...(options.data ? { data: GameData.fromDocument(options.data) } : {}),
  });
  const real = new FetchTransport();
  const http = new RecordingTransport(options.transport?.(real) ?? real);
  const { h, main } = await bootMain({
    startMs: Date.now(),
    data: options.data,
    platform: { http, ...options.platform },
    files: {
      "prefab/login/login.ts": loginPrefab,
      "prefab/login/kbLogin.ts": kbLoginPrefab,
      "prefab/plot/plot_view.ts": onePageComic(),
      ...options.files,
    },
  });
  main.loginHttp.url = server.url;
  const keyBefore = settings.zoneLoginKey;
  settings.zoneLoginKey = server.config.zoneLoginKey;
  return {
    h,
    main,
    server,
    http,
    tips: () =>
      h
        .find("Canvas")
        .children.map((n) => n.getComponent(Tips)?.mLabel?.string)
        .filter((text): text is string => text !== undefined),
    async close() {
      settings.zoneLoginKey = keyBefore;
      h.dispose();
      await server.close();
    },
  };
}
