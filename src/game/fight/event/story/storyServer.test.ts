/*
 * Plays the two story figures of one stage against a test server and its database. A test opens
 * the stage, finds the event on the map, stands the leader at it, presses the button and reads the
 * bubbles. The result is then compared on both sides, in the player's record on the client and in
 * the server's rows, which differ when an answer is lost on its way.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "@engine/core";
import { givePieces } from "../../../home/testing/homeRoad";
import type { FF } from "../../FF";
import { STAGE_OBJECT_PATH } from "../base/MapObjectSave";
import { eventOf, fightStage, readBubbles, serverProgress, standAt, type StageFight } from "../testing/stageFight";
import { FDialogPack26 } from "./FDialogPack26";
import { FExtra, OPEN_EXTRA_STAGE_PATH } from "./FExtra";
import { STORY_LINES } from "./storyLines";

/** Stage 10 plays map23: the figure of extra stage 1001 and the goddess's tailor with three pick-ups. */
const MAP23_STAGE = 10;
const TAILOR = "map23_tailor";
/** The costume the tailor's save grants. */
const COSTUME = 1044;

let fight: StageFight | null = null;
afterEach(async () => {
  await fight?.road.close();
  // Cleared so that a test whose stage fails to open does not close the previous road a second
  // time.
  fight = null;
});

const button = (ff: FF) => ff.control!.mEventButton!;
const held = (ff: FF, goodId: number) => ff.mFFheader!.getTmpCount(goodId);
const sentTo = (f: StageFight, path: string) => f.road.http.to(path);

/**
 * The "vs_direct" effect played out, the request answered by the server, the pan to the fences done; the
 * tips shown as the answer came.
 */
async function playOut(f: StageFight): Promise<string[]> {
  // The order matters: the effect has to end before the request is answered, and the tips are read
  // before the 3 seconds of the pan run.
  await f.road.h.runSeconds(1.5);
  await f.road.h.settle();
  const tips = f.road.tips();
  await f.road.h.runSeconds(3);
  return tips;
}
/**
 * Counts rows instead of testing for one, so a costume granted twice would show as 2.
 */
const costumes = (f: StageFight) =>
  (
    f.road.server.db
      .prepare("SELECT COUNT(*) AS n FROM role_equip WHERE role_id = ? AND equip_id = ?")
      .get(f.road.roleId, COSTUME) as { n: number }
  ).n;

/** The leader at the event, its button tapped, its bubbles read; the lines read. */
async function talkTo(f: StageFight, at: { node: Node }): Promise<string[]> {
  await standAt(f.road, f.ff, at.node);
  button(f.ff).onclick();
  await f.road.h.runSeconds(0.1);
  return readBubbles(f.road, f.ff);
}

/** Away from the event and back, so that it offers its button again. */
async function comeBack(f: StageFight, at: { node: Node }): Promise<void> {
  // Jumps to the map's start; the two frames let the physics step end the contact, without which
  // standing at the event again would not begin a new one.
  f.ff.mainSprite!.setPosition(f.ff.mMap!.mInit!.position);
  await f.road.h.runFrames(2);
  await standAt(f.road, f.ff, at.node);
}

describe("the extra stage's figure on the server", () => {
  it("opens its stage with one request, the taps during the effect doing nothing, and clears its fences", async () => {
    fight = await fightStage(MAP23_STAGE);
    const f = fight;
    const extra = eventOf(f.ff, FExtra);
    await standAt(f.road, f.ff, extra.node);
    button(f.ff).onclick();
    // The second press, in the same frame, must not start the talk again or send a second request.
    button(f.ff).onclick();
    expect(await readBubbles(f.road, f.ff)).toEqual(STORY_LINES.extra);
    // Taps while the effect plays do nothing.
    for (let i = 0; i < 4; i++) {
      f.road.h.tap("Canvas/layer/fight/blocker");
      await f.road.h.runSeconds(0.25);
    }
    await playOut(f);
    // The id list holds one 1001, so one request went out in spite of the extra presses and taps;
    // client and server both record the stage.
    expect([
      sentTo(f, OPEN_EXTRA_STAGE_PATH).map((e) => e.fields.id),
      extra.mFenceTrigger.map((fence) => fence.active),
      f.road.main.player!.stage!.extraStage,
      serverProgress(f.road).extraStage,
      f.ff.lockCamera,
    ]).toEqual([[1001], [false], [1001], [1001], true]);
  });

  // Each row gives a name, the way to spoil the request, the tip expected and the stages the
  // server holds afterwards.
  it.each([
    [
      "refused for a stage no figure of the map opens",
      (_f: StageFight, extra: FExtra) => (extra.extraId = 1002),
      "no figure of map map23 opens the extra stage 1002",
      [],
    ],
    ["left without its answer", (f: StageFight) => f.road.network.loseNext(OPEN_EXTRA_STAGE_PATH), "网络异常", [1001]],
  ])("%s, lets the fight run on with its fences standing", async (_case, spoil, tip, kept) => {
    fight = await fightStage(MAP23_STAGE);
    const f = fight;
    const extra = eventOf(f.ff, FExtra);
    spoil(f, extra);
    await talkTo(f, extra);
    const tips = await playOut(f);
    expect([extra.mFenceTrigger.map((fence) => fence.active), f.ff.lockCamera, tips]).toEqual([[true], true, [tip]]);
    // The server opened the stage all the same when only its answer was lost.
    expect([serverProgress(f.road).extraStage, f.road.main.player!.stage!.extraStage]).toEqual([kept, []]);
  });

  it("on a later load, stands with neither figure nor fences, the server's stage an open number", async () => {
    // The row is written before the fight loads, as if the stage had been opened on an earlier
    // visit.
    fight = await fightStage(MAP23_STAGE, {
      before: (roleId, db) =>
        db.prepare("INSERT INTO role_extra_stage (role_id, stage_id) VALUES (?, 1001)").run(roleId),
    });
    const extra = eventOf(fight.ff, FExtra);
    expect([extra.node.active, extra.mFenceTrigger.map((fence) => fence.active)]).toEqual([false, [false]]);
    expect(fight.road.main.player!.stage!.extraStage).toEqual([1001]);
  });
});

describe("the collect-and-return quest on the server", () => {
  it("with three pick-ups, answers two goods with a wait and three by saving itself for its costume", async () => {
    fight = await fightStage(MAP23_STAGE);
    const f = fight;
    const tailor = eventOf(f.ff, FDialogPack26, TAILOR);
    expect(await talkTo(f, tailor)).toEqual(STORY_LINES.tailorAsk);
    // Two of the three goods needed: the tailor answers with the waiting line, takes nothing and
    // sends no save.
    f.ff.mFFheader!.addTmpGood(3002, 2);
    await comeBack(f, tailor);
    button(f.ff).onclick();
    expect(await readBubbles(f.road, f.ff)).toEqual(STORY_LINES.tailorWaiting);
    expect([held(f.ff, 3002), sentTo(f, STAGE_OBJECT_PATH).length]).toEqual([2, 0]);
    f.ff.mFFheader!.addTmpGood(3002, 1);
    await comeBack(f, tailor);
    button(f.ff).onclick();
    expect(await readBubbles(f.road, f.ff)).toEqual(STORY_LINES.tailorDone);
    await f.road.h.settle();
    await f.road.h.runSeconds(0.5);
    expect([held(f.ff, 3002), f.road.main.player!.stage!.element, sentTo(f, STAGE_OBJECT_PATH).length]).toEqual([
      0,
      [TAILOR],
      1,
    ]);
    expect([serverProgress(f.road).element, costumes(f)]).toEqual([[TAILOR], 1]);
  });

  // Spoil makes the save fail and mend clears the cause: 500 pieces fill the bag and the unworn
  // ones are deleted again, while a lost answer needs no mending because loseNext hits one
  // request.
  it.each([
    [
      "refused, the bag full",
      (f: StageFight) =>
        givePieces(
          f.road.server.db,
          f.road.roleId,
          Array.from({ length: 500 }, () => ({ id: 1001 })),
        ),
      (f: StageFight) =>
        f.road.server.db.prepare("DELETE FROM role_equip WHERE role_id = ? AND worn_by IS NULL").run(f.road.roleId),
      "背包已满",
      [[], 0],
    ],
    [
      "left without its answer",
      (f: StageFight) => f.road.network.loseNext(STAGE_OBJECT_PATH),
      () => {},
      "网络异常",
      [[TAILOR], 1],
    ],
  ])("%s, keeps the goods so the quest is finished later in the fight", async (_case, spoil, mend, tip, kept) => {
    fight = await fightStage(MAP23_STAGE);
    const f = fight;
    const tailor = eventOf(f.ff, FDialogPack26, TAILOR);
    await talkTo(f, tailor);
    f.ff.mFFheader!.addTmpGood(3002, 3);
    // Spoiled after the first talk and right before the return, so that the finishing save is the
    // request hit.
    spoil(f);
    await comeBack(f, tailor);
    button(f.ff).onclick();
    await readBubbles(f.road, f.ff);
    await f.road.h.settle();
    expect([held(f.ff, 3002), f.road.tips().at(-1), f.road.main.player!.stage!.element]).toEqual([3, tip, []]);
    // A full bag leaves the server with no element and 0 costumes; a lost answer leaves it with
    // both saved, though the client's record is still empty.
    expect([serverProgress(f.road).element, costumes(f)]).toEqual(kept);
    // The retry: a lost answer's save comes back as collected already, granting nothing a second time.
    mend(f);
    await comeBack(f, tailor);
    button(f.ff).onclick();
    await readBubbles(f.road, f.ff);
    await f.road.h.settle();
    expect([held(f.ff, 3002), f.road.main.player!.stage!.element]).toEqual([0, [TAILOR]]);
    // One costume in both cases: granted by the retry after the full bag, and still the earlier
    // one after the lost answer.
    expect([serverProgress(f.road).element, costumes(f)]).toEqual([[TAILOR], 1]);
  });
});
