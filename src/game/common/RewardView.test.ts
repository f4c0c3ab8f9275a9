/*
 * Drives the reward popup from opening to closing and checks what it shows at each step. `open`
 * goes through `main.showRewardList`, `showing` turns the visible panel into plain text, and
 * `confirm` taps the button of that panel. Item rewards share one panel, god cards come one at a
 * time after it, and `closed` counts runs of the close callback, which is expected once, at the
 * very end.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cardStep, dataDocument, equip, godCard, good } from "../data/testing/dataRows";
import type { RewardInfo } from "../data/sdata/RewardInfo";
import { RewardType } from "../data/sdata/RewardType";
import type { CardItem } from "../home/card/item/CardItem";
import { GoodItem } from "./GoodItem";
import { RewardView } from "./RewardView";
import { cellScene, type CellScene } from "./testing/cellScene";

const POPUP = "Canvas/layer1/award";

const data = dataDocument({
  good: [good(3001, { pz: 3 })],
  equip: [equip(1001, { pz: 4 })],
  godCard: [godCard(1001, { name: "雷神" }), godCard(1002, { name: "海神" })],
  godCardLevel: [cardStep(1, 1001, { star: 1 }), cardStep(2, 1001, { star: 2 })],
});

/**
 * `MONEY` sorts below `EQUIP` in the reward types, so the cell writes the count as "x5" and sets
 * no stars. The name goes to the cell's second label.
 */
const item = (count: number, name = "金币"): RewardInfo => ({
  type: RewardType.MONEY,
  icon: "icon/good/3001",
  count,
  id: 0,
  pz: 3,
  star: 0,
  name,
});
const card = (id: number, level = 0): RewardInfo => ({
  type: RewardType.GOD_CARD,
  icon: `icon/card/${id}`,
  count: 1,
  id,
  pz: 4,
  star: 0,
  data: { id, level, reborn: 0 },
  name: "神卡",
});

let scene: CellScene;
let closed: number;

beforeEach(async () => {
  scene = await cellScene({ data });
  closed = 0;
});
afterEach(() => scene.h.dispose());

async function open(list: RewardInfo[], title?: string, about?: string): Promise<RewardView> {
  scene.main.showRewardList(list, () => closed++, title, about);
  await scene.h.settle();
  return scene.h.find(POPUP).getComponent(RewardView)!;
}

/** Which panel the popup shows, and what: the cells' counts and names, or the card's name. */
function showing(view: RewardView): string[] | string | null {
  // Validity is tested first because a closed popup has no panels worth reading. Null therefore
  // means closed, which differs from an empty card name; a dash stands for a hidden name label.
  if (!view.node.isValid) return null;
  if (view.mComm?.active) {
    return view.mContent!.children.map((n) => {
      const cell = n.getComponent(GoodItem)!;
      return `${cell.mLevel?.string} ${cell.mContrast?.node.active ? cell.mContrast.string : "-"}`;
    });
  }
  return (view.mCardItem as CardItem).mName?.string ?? "";
}

async function confirm(view: RewardView): Promise<void> {
  // The two panels have separate confirm buttons, so the active panel picks the path. Call it only
  // while the popup is open.
  scene.h.tap(`${POPUP}/${view.mComm?.active ? "comm" : "godCard"}/btConfirm`);
  await scene.h.settle();
}

describe("the reward popup", () => {
  it("shows the item rewards in order with their names, and closes at the first confirm without cards", async () => {
    const view = await open([item(100), item(5, "钻石"), item(2, "")]);
    expect(showing(view)).toEqual(["x100 金币", "x5 钻石", "x2 -"]);
    await confirm(view);
    expect(showing(view)).toBeNull();
    expect(closed).toBe(1);
  });

  it.each([
    ["five rewards stay in one row at full size", 5, [1, 1]],
    ["ten rewards wrap into two rows of five, drawn smaller", 10, [0.7, 2]],
  ])("%s", async (_case, count, [scale, rows]) => {
    const view = await open(Array.from({ length: count }, (_, i) => item(i + 1)));
    const content = view.mContent!;
    // Rows are counted as distinct heights of the cells, rounded so that tiny fractions do not
    // split one row into two.
    const lines = new Set(content.children.map((c) => Math.round(c.y))).size;
    expect([content.scaleX, lines]).toEqual([scale, rows]);
  });

  it("shows the items first, then each god card, and runs the close callback after the last", async () => {
    // The item is placed between the cards on purpose: it must still come first, while the cards
    // keep their order in the list.
    const view = await open([card(1001, 1), item(100), card(1002)]);
    const seen = [showing(view)];
    await confirm(view);
    seen.push(showing(view));
    // Read while the first card, opened at level 1, is still on show; the next confirm moves on to
    // the second.
    expect(view.mCardItem?.flushStar()).toBe(2);
    await confirm(view);
    seen.push(showing(view));
    // Two of the three confirms are done and the last card is still showing, so the callback must
    // not have run yet.
    expect(closed).toBe(0);
    await confirm(view);
    seen.push(showing(view));
    expect(seen).toEqual([["x100 金币"], "雷神", "海神", null]);
    expect(closed).toBe(1);
  });

  it("opens on the first card when the list holds only cards", async () => {
    const view = await open([card(1001), card(1002)]);
    // With no items there is no item panel to confirm, so two cards take exactly two confirms.
    expect(showing(view)).toBe("雷神");
    await confirm(view);
    expect(showing(view)).toBe("海神");
    await confirm(view);
    expect([showing(view), closed]).toEqual([null, 1]);
  });

  it("shows equipment with its level and the title and explanation it was given", async () => {
    const piece: RewardInfo = {
      type: RewardType.EQUIP,
      icon: "icon/equip/1001",
      count: 0,
      id: 1001,
      pz: 4,
      star: 1,
      PI: 0,
      _data: equip(1001),
    };
    const view = await open([piece], "首通奖励", "");
    expect(view.mTitle?.string).toBe("首通奖励");
    expect(view.mAbout?.string).toBe("");
    const cell = view.mContent!.children[0].getComponent(GoodItem)!;
    // The empty text stands for level 0, which is not written as "Lv.0", and the reward's count of
    // 0 is not shown either. Quality 4 picks the fourth frame, index 3.
    expect([cell.mLevel?.string, cell.mStarNode?.childrenCount, cell.mBG?.spriteFrame?.path]).toEqual([
      "",
      1,
      "icon/frame/pz_4",
    ]);
  });
});
