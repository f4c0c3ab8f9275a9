/*
 * Drives the magic box screens through a booted home: each case opens the list from the home menu,
 * and most then tap the box and read labels, child counts, sent requests or tips. The home lives
 * in the shared `road`, which openBoxes sets and the afterEach closes, so the cell and key helpers
 * work only after openBoxes. The key helper also reads the details popup, so the box must have
 * been tapped first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootHome, gameDocument, HOME, type HomeRoad, type HomeRoadOptions } from "../testing/homeRoad";
import { labelsOf, sentTo, setItem, tapAndSettle } from "../testing/screenRoad";
import { MagicBoxView } from "./MagicBoxView";

const LIST = "Canvas/layer/mohe";
const INFO = "Canvas/layer/magic_info_view/panel";

let road: HomeRoad | null = null;
// The optional call covers a boot that failed and left `road` null; resetting it keeps a later run
// from closing the same home twice.
afterEach(async () => {
  await road?.close();
  road = null;
});

async function openBoxes(options: HomeRoadOptions = {}): Promise<MagicBoxView> {
  road = await bootHome(options);
  await tapAndSettle(road, `${HOME}/menu/btMohe`);
  return road.h.component(LIST, MagicBoxView);
}
const boxCell = () => road!.h.find(`${LIST}/line1`).children[0];
/**
 * The list cell's label comes first, the details' second.
 */
const keys = () => [labelsOf(boxCell(), ["keys/count"])[0], road!.h.label(`${INFO}/keys/count`)];

describe("the magic boxes", () => {
  it("list the box with its keys; its details show five of its rewards and the keys", async () => {
    await openBoxes();
    const listed = [road!.h.find(`${LIST}/line1`).children.length, road!.h.find(`${LIST}/line2`).children.length];
    await tapAndSettle(road!, boxCell());
    expect([listed, road!.h.label(`${INFO}/name`), road!.h.find(`${INFO}/rewards`).children.length, keys()]).toEqual([
      [1, 0],
      "魔盒",
      5,
      ["20/10", "20/10"],
    ]);
  });

  // One opening takes 10 of the 20 keys, so 20/10 becomes 10/10 in the list cell behind the popup
  // as well.
  it("open with their keys: both key labels drop and the reward shows", async () => {
    await openBoxes();
    await tapAndSettle(road!, boxCell());
    await tapAndSettle(road!, `${INFO}/btOpen`);
    expect([sentTo(road!, "magicBox/v1/open"), keys(), road!.h.find("Canvas/layer1/award").active]).toEqual([
      [{ id: 1001 }],
      ["10/10", "10/10"],
      true,
    ]);
  });

  it("show the server's refusal without the keys and change nothing", async () => {
    // With 5 keys against the 10 an opening takes, the client still sends the request; the refusal
    // arrives as a tip.
    await openBoxes({ before: (roleId, db) => setItem(db, roleId, 1001, 5) });
    await tapAndSettle(road!, boxCell());
    await tapAndSettle(road!, `${INFO}/btOpen`);
    expect([road!.tips(), keys()]).toEqual([["魔盒钥匙不足"], ["5/10", "5/10"]]);
  });

  it("preview every reward with its weight as a percentage", async () => {
    await openBoxes();
    await tapAndSettle(road!, boxCell());
    await tapAndSettle(road!, `${INFO}/btInfo`);
    const cells = road!.h.find("Canvas/layer/magic_reward_view/panel/list/view/content").children;
    expect([cells.length, labelsOf(cells[0], ["contrast"])[0], labelsOf(cells[3], ["contrast"])[0]]).toEqual([
      50,
      "3%",
      "1%",
    ]);
  });

  it("show all the rewards of a box that has fewer than five", async () => {
    const document = gameDocument();
    // Box 1001 keeps only its rewards with ids up to 2, so the details make two cells and pad
    // nothing up to five.
    document.magicBoxReward = document.magicBoxReward.filter((r) => r.magicBoxId !== 1001 || r.id <= 2);
    await openBoxes({ data: document });
    await tapAndSettle(road!, boxCell());
    expect(road!.h.find(`${INFO}/rewards`).children.length).toBe(2);
  });
});
