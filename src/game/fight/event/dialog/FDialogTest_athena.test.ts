/*
 * Walks the leader into a figure's sensor and follows the blessing to its end: contact offers the
 * event button, the button opens the portrait box, taps turn its pages, the last tap swaps them
 * for cards, and a chosen card raises attack values and removes the figure. One helper builds both
 * figures, which differ in their pages and in who is blessed. The last test drives the box alone,
 * with no figure behind it. Each test opens its own bed, because some need a login with several
 * heroes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate, Prefab, resources } from "@engine/asset";
import { Node, type ComponentClass } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { FightBed, heroes } from "../../testing/FightBed";
import { FDialogBox } from "./FDialogBox";
import { FDialogTest_athena } from "./FDialogTest_athena";
import { FDialogTest_Zeus } from "./FDialogTest_Zeus";

const DIALOG = "Canvas/layer/dialogue";

let bed: FightBed;
afterEach(() => bed.dispose());

/** A figure on the map as the generator makes it: a reporting static body with one sensor box. */
async function figure(type: ComponentClass<FDialogTest_athena> = FDialogTest_athena): Promise<FDialogTest_athena> {
  const node = new Node("goddess");
  node.group = "map";
  node.setPosition(900, 320);
  const body = node.addComponent(RigidBody);
  body.type = "static";
  body.enabledContactListener = true;
  const box = node.addComponent(BoxCollider);
  box.sensor = true;
  box.size = { width: 200, height: 200 };
  const goddess = node.addComponent(type);
  // The prefab is awaited before the node joins the actor layer, so the button cannot be offered
  // before there is a dialog to open.
  goddess.mDialog = await resources.loadAsync("prefab/common/dialogue", Prefab);
  bed.actors.addChild(node);
  return goddess;
}

const button = () => bed.fight.control!.mEventButton!;
const box = () => bed.h.find(DIALOG).getComponent(FDialogBox)!;
const cards = () => bed.h.find(`${DIALOG}/cards/content`).children;
const label = (path: string) => bed.h.label(`${DIALOG}/${path}`);

/** Up to the goddess, a tap on the button, and the page tapped through to her cards. */
async function toTheCards(): Promise<void> {
  await bed.walkTo({ x: 900, y: 320 });
  button().onclick();
  await bed.h.settle();
  // One tap is enough for a figure with a single page: no page follows it, so the box runs its
  // callback and lays out the cards.
  bed.h.tap(`${DIALOG}/page`);
  await bed.h.settle();
}

describe("the goddess", () => {
  it("offers the event button to the leader beside the shot, and not to a follower", async () => {
    bed = await FightBed.open({ login: { pet: heroes(1, 3) } });
    await figure();
    const follower = bed.actors.children.find((n) => n.name === "warrior")!;
    // The follower is put on the sensor by hand; its contact is dropped because leaderFight()
    // accepts just the actor that is ff.mainSprite.
    follower.setPosition(900, 320);
    await bed.seconds(0.2);
    expect(button().node.active).toBe(false);
    await bed.walkTo({ x: 900, y: 320 });
    expect([button().node.active, bed.fight.control!.mShooting!.active]).toEqual([true, true]);
    await bed.walkTo({ x: 1400, y: 320 });
    expect(button().node.active).toBe(false);
  });

  it("opens her page over the running fight, then three cards of her blessing", async () => {
    bed = await FightBed.open();
    await figure();
    await bed.walkTo({ x: 900, y: 320 });
    button().onclick();
    // The second press comes while the first box is still valid, so openDialog() returns early and
    // the layer holds one dialogue, not two.
    button().onclick();
    await bed.h.settle();
    expect(bed.h.find("Canvas/layer").children.filter((n) => n.name === "dialogue")).toHaveLength(1);
    expect([label("page/panel/name"), label("page/panel/title"), label("page/panel/content")]).toEqual([
      "雅典娜",
      "智慧女神",
      "勇者啊，收下智慧女神的祝福，愿你的攻击更加锋利！",
    ]);
    expect([box().mIcon!.spriteFrame?.path, bed.fight.lockCamera]).toEqual(["icon/npc/role_half_12006", true]);
    bed.h.tap(`${DIALOG}/page`);
    await bed.h.settle();
    expect([bed.h.find(`${DIALOG}/page`).active, bed.h.find(`${DIALOG}/cards`).active]).toEqual([false, true]);
    expect(
      cards().map((c) => [
        bed.h.label(`${DIALOG}/cards/content/${c.name}/panel/name`),
        bed.h.label(`${DIALOG}/cards/content/${c.name}/panel/value`),
        bed.h.label(`${DIALOG}/cards/content/${c.name}/panel/about`),
      ]),
    ).toEqual(Array(3).fill(["附加攻击力", "40%", "普通攻击增加"]));
    // Taps on the page part after its last page change nothing.
    box().onclick();
    // FDialogBox clears its callback before running it. Otherwise this tap would call setAttr()
    // again, which adds cards without removing the old ones, and there would be six.
    expect(cards()).toHaveLength(3);
  });

  it("adds 40 % to the leader's attack for this fight, rounded down, and goes with her dialog and button", async () => {
    bed = await FightBed.open({ login: { pet: heroes(1, 3) } });
    const goddess = await figure();
    const leader = bed.leaderSprite.attrData!;
    const follower = bed.fight.mainSprite!.nextSprite!.attrData!;
    // Taken down before the choice, since choose() adds to atk on the record itself. An attack of
    // 33, for instance, would become 33 + floor(13.2) = 46.
    const [atk, followerAtk] = [leader.atk, follower.atk];
    await toTheCards();
    bed.h.tap(cards()[1]!);
    await bed.h.settle();
    expect([leader.atk, follower.atk]).toEqual([atk + Math.floor((atk * 40) / 100), followerAtk]);
    // choose() destroys the box, then the figure, and it is the figure's onDestroy() that
    // withdraws the button, though the leader has not walked away.
    expect([goddess.isValid, bed.h.root.getChildByPath(DIALOG), button().node.active, button().callback]).toEqual([
      false,
      null,
      false,
      null,
    ]);
  });

  it("taken from the map while her button is offered, takes the button and its action with her", async () => {
    bed = await FightBed.open();
    const goddess = await figure();
    await bed.walkTo({ x: 900, y: 320 });
    // Destroyed with the leader still on the sensor: onDestroy() has to close the button through
    // the fight remembered at the contact.
    goddess.node.destroy();
    await bed.seconds(0.1);
    expect([button().node.active, button().callback]).toEqual([false, null]);
  });
});

describe("the king of the gods", () => {
  it("speaks three pages and blesses the whole party", async () => {
    bed = await FightBed.open({ login: { pet: heroes(1, 3) } });
    await figure(FDialogTest_Zeus);
    const party = [bed.leaderSprite.attrData!, bed.fight.mainSprite!.nextSprite!.attrData!];
    const before = party.map((r) => r.atk);
    await bed.walkTo({ x: 900, y: 320 });
    button().onclick();
    await bed.h.settle();
    expect(label("page/panel/name")).toBe("宙斯");
    // The first page is up already, so two taps bring pages two and three and the third brings the
    // cards.
    for (let page = 0; page < 3; page++) bed.h.tap(`${DIALOG}/page`);
    await bed.h.settle();
    bed.h.tap(cards()[0]!);
    expect(party.map((r) => r.atk)).toEqual(before.map((atk) => atk + Math.floor((atk * 40) / 100)));
    expect(bed.h.logs.lines).toContain("选择增加属性类型: 1");
  });
});

describe("the portrait dialog box", () => {
  it("logs a picture that does not load and shows the rest", async () => {
    bed = await FightBed.open();
    const node = instantiate(await resources.loadAsync("prefab/common/dialogue", Prefab));
    bed.h.find("Canvas/layer").addChild(node);
    const dialog = node.getComponent(FDialogBox)!;
    // setDialog() fills the labels before it asks for the picture, so a failed load leaves them
    // standing.
    dialog.setData([{ name: "雅典娜", name1: "", icon: "no_such_picture", content: "一" }]);
    await bed.h.settle();
    expect([label("page/panel/name"), bed.h.logs.errors.join("\n")]).toEqual([
      "雅典娜",
      expect.stringContaining("icon/npc/no_such_picture"),
    ]);
  });
});
