/*
 * Starts one server with a configured announcement and checks that a POST to /notice hands back
 * the same title and content.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameData } from "../../data/GameData";
import { startTestServer, TestPlayer, type RunningServer } from "../../testing";

const announcement = { title: "维护公告", content: "今晚 22:00 维护 1 小时。" };

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer({ data: GameData.fromDocument({}), config: { announcement } });
});
afterAll(() => server.close());

describe("/notice", () => {
  it("answers the announcement as a JSON text of title and content", async () => {
    const { json } = await new TestPlayer(server).post("/notice?channel=1", {});
    expect(json.retCode).toBe(0);
    // `data` is a JSON text inside the JSON answer, so it takes a second parse before comparing.
    expect(JSON.parse(json.data as string)).toEqual(announcement);
  });
});
