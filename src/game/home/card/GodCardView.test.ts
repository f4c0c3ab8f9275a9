/*
 * Tests the god card list against a running game: which cards a tab holds, their order, and the
 * trade of shards for a card. Each test opens its own game into `road`, with setups that write
 * owned cards or item counts first, and the readers above the tests take ids, counts and stars
 * from the cells. `DroppingCards` stands between the game and the real transport to spoil one kind
 * of answer.
 */
import type { Database } from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { FetchTransport, type HttpCallback, type HttpTransport, type PostContentType } from "../../../engine/platform";
import { Sprite } from "../../../engine/ui";
import { RecordingTransport } from "../../../login/testing/RecordingTransport";
import { CARDS, holding, INFO, openGodCards, owning, type GodCardRoad } from "../testing/godCardRoad";
import type { CardItem } from "./item/CardItem";

let road: GodCardRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

/**
 * The ids come in the order `cells()` gives, which the sorting test relies on as the order on
 * screen.
 */
const ids = () => road!.cells().map((cell) => cell._godCard!.id);
const count = (cell: CardItem) => cell.mCount!.string;
const litStars = (cell: CardItem) =>
  cell.mStarNode!.children.filter((star) => star.getComponent(Sprite)!.spriteFrame === cell.mStarFrame[1]).length;
const both =
  (...steps: ((roleId: number, db: Database) => void)[]) =>
  (roleId: number, db: Database) => {
    for (const step of steps) step(roleId, db);
  };

describe("the god cards", () => {
  it("open over the home screen from 神像, every card of the first region", async () => {
    road = await openGodCards();
    expect([road.home.node.parent, ids().length, road.h.find(`${CARDS}/tabs/tab1`).active]).toEqual([null, 11, true]);
  });

  // The two cases sit on either side of the limit: one shard fewer moves card 1001 from before the
  // owned card to behind it.
  it.each([
    ["with all 80 shards it comes first, before the owned", 80, [1001, 1002], "80/80"],
    ["with 79 it comes after the owned, among the rest", 79, [1002, 1001], "79/80"],
  ])("shows a card not owned %s", async (_case, shards, first, read) => {
    road = await openGodCards({ before: both(owning(1002), holding({ 5001: shards })) });
    expect([ids().slice(0, 2), count(road.cellOf(1001)), road.cellOf(1001).mNoNode!.active]).toEqual([
      first,
      read,
      true,
    ]);
  });

  it("lists a region's cards at its tab: none outside the first", async () => {
    road = await openGodCards();
    await road.tap(`${CARDS}/tabs/tab2`);
    // Taken before going back, since every tab change replaces the cells.
    const other = ids();
    await road.tap(`${CARDS}/tabs/tab1`);
    expect([other, ids().length]).toEqual([[], 11]);
  });

  it("activates a card for its shards: the reward popup shows it, the cell is owned and opens its details", async () => {
    road = await openGodCards();
    await road.tap(road.cellOf(1001).node);
    // The same cell object serves for the rest of the test: the answer fills it again in place and
    // swaps its tap from the trade to the details. That is why a second tap on it opens the
    // details.
    const cell = road.cellOf(1001);
    expect(road.http.to("card/v1/exchange").map((r) => r.fields.id)).toEqual([1001]);
    expect([
      road.h.find("Canvas/layer1/award/godCard").active,
      road.h.label("Canvas/layer1/award/godCard/card/nameBand/name"),
      cell.mNoNode!.active,
      litStars(cell),
      road.main.player!.getGoodCount(5001),
    ]).toEqual([true, "雅典娜", false, 1, 10]);
    await road.tap("Canvas/layer1/award/godCard/btConfirm");
    await road.tap(cell.node);
    expect(road.h.find(INFO).parent?.name).toBe("layer");
  });

  it("leaves the cell as it was, and logs it, when the answer carries no card record", async () => {
    // The trade itself still reaches the server; just the reply loses its record. `got` then warns
    // and returns before it touches the cell or shows the reward, so `layer1` stays empty.
    road = await openGodCards({ platform: { http: new RecordingTransport(new DroppingCards(new FetchTransport())) } });
    await road.tap(road.cellOf(1001).node);
    expect([
      road.cellOf(1001).mNoNode!.active,
      road.h.find("Canvas/layer1").children.length,
      road.h.logs.warnings.filter((w) => w.includes("no card record")).length,
    ]).toEqual([true, 0, 1]);
  });
});

/** Passes requests on, and takes `_godCard` out of the answers of "card/v1/exchange". */
class DroppingCards implements HttpTransport {
  constructor(private readonly inner: HttpTransport) {}

  /**
   * This and `whenIdle` are handed on so that waiting for open requests still sees those of the
   * inner transport.
   */
  get pendingCount(): number {
    return this.inner.pendingCount;
  }

  whenIdle(): Promise<void> {
    return this.inner.whenIdle();
  }

  post(url: string, body: string, contentType: PostContentType, timeoutMs: number, cb: HttpCallback): void {
    this.inner.post(url, body, contentType, timeoutMs, (result) => {
      // Failed results and answers from other paths go through untouched.
      if (result.kind !== "ok" || !url.endsWith("card/v1/exchange")) return cb(result);
      const answer = JSON.parse(result.text) as { data?: Record<string, unknown> };
      delete answer.data?._godCard;
      // The rest of the result is kept, so the game sees a normal successful answer that merely
      // lacks the record.
      cb({ ...result, text: JSON.stringify(answer) });
    });
  }
}
