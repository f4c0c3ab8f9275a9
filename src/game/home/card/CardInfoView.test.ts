/*
 * Opens the god card list with one card owned, taps its cell and reads the details off the scene's
 * labels and the chart. `details` leaves the running game in `road`, where `elements` and the
 * tests look it up, so it has to run first in a test. `afterEach` closes that game and clears the
 * variable.
 */
import { afterEach, describe, expect, it } from "vitest";
import { INFO, openGodCards, owning, type GodCardRoad } from "../testing/godCardRoad";
import { CardInfoView } from "./CardInfoView";

let road: GodCardRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

/** The details of an owned card, opened from its cell. */
async function details(cardId: number): Promise<CardInfoView> {
  road = await openGodCards({ before: owning(cardId) });
  await road.tap(road.cellOf(cardId).node);
  return road.h.find(INFO).getComponent(CardInfoView)!;
}
const elements = () => [1, 2, 3, 4, 5].map((k) => road!.h.label(`${INFO}/axis${k}/value`));

describe("a god card's details", () => {
  // Both results come from one clamped number: min(130, 100) = 100 goes on the label, then 100 /
  // 100 = 1 is the axis length.
  it("caps an element at 100 on its label and draws it at full length: thunder 130", async () => {
    const info = await details(1002);
    expect([elements(), info.radarChart!.curDatas[0]!.values]).toEqual([
      ["100", "0", "0", "0", "0"],
      [1, 0, 0, 0, 0],
    ]);
  });

  // The story is compared with the cell's own table row, so just the four value lines are fixed
  // here.
  it.each([
    ["an archer card with attack 20", 1008, "射手攻击+20\n射手防御+10\n射手气血+120\n射手敏捷+30\n"],
    ["a mage card", 1001, "法师攻击+30\n法师防御+30\n法师气血+300\n法师敏捷+10\n"],
  ])("names the values of %s after its class, then tells its story", async (_case, cardId, lines) => {
    const info = await details(cardId);
    const row = info.cardItem!._godCard!;
    expect(road!.h.label(`${INFO}/about/text`)).toBe(lines + row.about);
  });

  it("shows the card with its stars, and its elements in the order thunder, earth, fire, water, wind", async () => {
    await details(1006);
    // Hephaestus: fire 80, earth 40.
    expect([elements(), road!.h.label(`${INFO}/card/nameBand/name`)]).toEqual([
      ["0", "40", "80", "0", "0"],
      "赫菲斯托斯",
    ]);
  });
});
