import { readFileSync } from "node:fs";
import { FetchTransport } from "../../../engine/platform";
import type { Harness } from "../../../engine/testing";
import { RecordingTransport } from "../../../login/testing/RecordingTransport";
import type { Main } from "../../../main/Main";
import { bootMain } from "../../../main/testing/bootMain";
import { Tips } from "../../../main/Tips";
import { CHttp } from "../../../util/CHttp";
import type { DataDocument } from "../../data/sdata/DataDocument";
import type { LoginData } from "../../data/udata/LoginData";
import { Player } from "../../data/udata/Player";
import { startTestServer, TestPlayer, type RunningServer } from "../../../../server/testing";

export interface InZone {
  h: Harness;
  main: Main;
  server: RunningServer;
  /** Every request the game sent, with its answer. */
  http: RecordingTransport;
  /** The account on the server, as a second device would use it. */
  account: TestPlayer;
  /** The tips floating now, as the player reads them. */
  tips(): string[];
  /** A fresh zone login's data; the game's client takes the new token, so it goes on working. */
  freshLogin(): Promise<LoginData>;
  close(): Promise<void>;
}

/**
 * The main scene in the harness with a player in the first zone of a real local server in this process:
 * the login-server client points at it, the account has logged in and entered the zone (made with the
 * starting kit on its first login, or as `before` leaves it), and the game holds its player and its
 * signed game-server client as the zone screen leaves them. `table` is the language table the run reads. The clock starts at the real time, since the server refuses stale timestamps.
 */
export async function bootInZone(
  options: { before?: (account: TestPlayer) => Promise<void>; table?: Record<string, string> } = {},
): Promise<InZone> {
  const server = await startTestServer();
  const account = new TestPlayer(server);
  await account.login("player");
  await account.enterZone();
  await options.before?.(account);
  const http = new RecordingTransport(new FetchTransport());
  const { h, main } = await bootMain({
    startMs: Date.now(),
    platform: { http },
    data: realData(server),
    table: options.table,
  });
  main.loginHttp.url = server.url;
  const client = new CHttp(`${server.url}/game/H${server.config.zones[0]!.hardwareId}/`);
  client.userId = account.account!.id;
  const enter = async (): Promise<LoginData> => {
    const { json } = await account.enterZone();
    const data = json.data as LoginData;
    client.token = data.role.token;
    client.id = data.role.id;
    return data;
  };
  const player = new Player(await enter());
  main.player = player;
  main.gameHttp = client;
  client.unshiftEvent(player);
  return {
    h,
    main,
    server,
    http,
    account,
    tips: () =>
      h
        .find("Canvas")
        .children.map((n) => n.getComponent(Tips)?.mLabel?.string)
        .filter((text): text is string => text !== undefined),
    freshLogin: enter,
    async close() {
      h.dispose();
      await server.close();
    },
  };
}

/** The document the server reads its rules from; the game reads the same one. */
function realData(server: RunningServer): DataDocument {
  return JSON.parse(readFileSync(server.config.dataPath, "utf8")) as DataDocument;
}
