/*
 * Drives the panel end to end: the view manager loads it, a tap on its button sends the request,
 * and the result is read from the client's role, the callback and a second login.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameViewType } from "../../../../main/GameViewType";
import { bootInZone, type InZone } from "../../../setting/testing/bootInZone";
import { FSjpPanel, OPEN_SKILL_PATH } from "./FSjpPanel";

let game: InZone | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

describe("the crystal bottle's panel", () => {
  it("unlocks the bottle's power on the server with its button, then runs its callback and closes", async () => {
    game = await bootInZone();
    let panel: FSjpPanel | null = null;
    game.main.viewManage.loadFunc(GameViewType.fight_map_sjp_tips, (view) => {
      panel = view.node.getComponent(FSjpPanel);
      view.show();
    });
    await game.h.settle();
    // Kept before the tap, because success closes the panel and the last check asks whether this
    // node is still valid.
    const node = panel!.node;
    let called = 0;
    // Set before the tap, since the success handler runs whatever callback it finds then.
    panel!.setCallback(() => called++);
    expect([node.active, game.main.player!.role.openSkill]).toEqual([true, 0]);
    game.h.tap(`${node.path}/panel/btOpen`);
    await game.h.settle();
    const sent = game.http.sent.filter((e) => e.url.endsWith(OPEN_SKILL_PATH));
    expect([sent.length, sent[0]?.answer?.retCode, called, node.isValid]).toEqual([1, 0, 1, false]);
    expect(game.main.player!.role.openSkill).toBe(1);
    // A later login finds the power unlocked for good.
    expect((await game.freshLogin()).role.openSkill).toBe(1);
  });
});
