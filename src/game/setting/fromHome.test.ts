/*
 * Follows taps from the home screen into the role card, the settings and the avatar screens, and
 * checks what the home screen shows as a result. Each test boots its own `road`, which the helpers
 * read, so `bootHome` comes first.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/core";
import { bootHome, HOME, type HomeRoad } from "../home/testing/homeRoad";

const TOP = "Canvas/topMenu";
const CARD = "Canvas/layer1/tap_role/page";

let road: HomeRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

async function tap(target: string | Node): Promise<void> {
  road!.h.tap(target);
  await road!.h.settle();
}

const popups = () => road!.h.find("Canvas/layer1").children.map((n) => n.name);

describe("from the home screen", () => {
  it.each([
    ["the portrait opens the role card", `${HOME}/head/btIcon`, "tap_role"],
    ["the top bar's settings button opens the settings", `${TOP}/right/btSet`, "tap_set"],
  ])("%s on the popup layer", async (_case, button, popup) => {
    road = await bootHome();
    await tap(button);
    expect([popups(), road.tips()]).toEqual([[popup], []]);
  });

  it.each([
    ["portrait", "btIcon", "Canvas/layer/tap_role_head/page", "mIcon", "icon/role_head/102"],
    ["frame", "btFrame", "Canvas/layer/tap_role_headk/page", "mFrame", "icon/role_head/txk/202"],
  ] as const)(
    "renews the home's avatar as soon as a %s is used, under the open card",
    async (_case, button, screen, picture, path) => {
      road = await bootHome();
      await tap(`${HOME}/head/btIcon`);
      await tap(`${CARD}/${button}`);
      // The second cell holds an item that is not yet activated, so the one action button has to
      // be tapped twice: first to activate it, then to use it.
      const second = road.h.find(`${screen}/list/view/content`).children[1]!;
      await tap(second);
      await tap(`${screen}/info/btAction`);
      // Activating alone must leave the home's avatar as it was; only using the item changes it.
      expect(road.home[picture]!.spriteFrame?.path).not.toBe(path);
      await tap(`${screen}/info/btAction`);
      expect([road.tips(), road.home[picture]!.spriteFrame?.path]).toEqual([["激活成功", "使用成功"], path]);
      expect(road.h.find(screen).activeInHierarchy).toBe(true);
    },
  );
});
