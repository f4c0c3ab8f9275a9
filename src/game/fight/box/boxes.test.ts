/*
 * Checks the small boxes of the fight by opening them, pressing their buttons and reading what is
 * left on the scene. Three helpers boot the game and place a box: openView goes through the view
 * table, openPlain loads a prefab by its path, and plainBox builds one from node data for
 * components that have no prefab. The first two boot by themselves, while a test using plainBox
 * must boot first, since it adds to the main node. The harness and main object are shared and
 * replaced at each boot.
 */
import { afterEach, describe, expect, it } from "vitest";
import { comp, instantiate, node, Prefab, ref, resources, type NodeData } from "@engine/asset";
import type { Node } from "@engine/core";
import { Label } from "@engine/ui";
import type { Harness } from "@engine/testing";
import { GameViewType } from "../../../main/GameViewType";
import type { Main } from "../../../main/Main";
import { bootMain } from "../../../main/testing/bootMain";
import { testLogin } from "../../../main/testing/testPlayer";
import { dataDocument, equip } from "../../data/testing/dataRows";
import { piece } from "../../data/testing/records";
import { Player } from "../../data/udata/Player";
import { DialogButton } from "./DialogButton";
import { DialogCage } from "./DialogCage";
import { DialogSay } from "./DialogSay";
import { FBox } from "./FBox";
import { FFAutoEquip } from "./FFAutoEquip";
import { FFDialogBox } from "./FFDialogBox";
import { FFZsjTips } from "./FFZsjTips";

let h: Harness;
let main: Main;
afterEach(() => h?.dispose());

/** Opens a screen of the view table on the screen layer, as its openers do. */
async function openView(path: string, options: Parameters<typeof bootMain>[0] = {}): Promise<Node> {
  ({ h, main } = await bootMain(options));
  main.viewManage.loadFunc(path, (view) => view.show());
  await h.settle();
  // The view just opened is the last child of the layer, so its path serves for the taps that
  // follow.
  return h.find("Canvas/layer").children.at(-1)!;
}

/** A box of the bundle that no view table key opens, put on the scene as its opener would. */
async function openPlain(path: string): Promise<Node> {
  ({ h, main } = await bootMain());
  const made = instantiate(await resources.loadAsync(path, Prefab));
  main.node.addChild(made);
  await h.settle();
  return made;
}

/** A plain box of a test's own on the scene, as a cut-scene would make it. */
function plainBox(box: NodeData): Node {
  const made = instantiate(new Prefab(`prefab/test/${box.name}`, box));
  main.node.addChild(made);
  return made;
}

describe("the fight's OK/cancel box", () => {
  // The first two taps come while both callbacks are null, so the box must still be valid after
  // them. The labels are read then too, before a callback closes it.
  it("runs its callbacks, which close it, and left without callbacks does nothing and stays", async () => {
    const shown = await openView(GameViewType.fight_dialog_box);
    const box = shown.getComponent(FFDialogBox)!;
    h.tap(`${shown.path}/panel/btOK`);
    h.tap(`${shown.path}/panel/btCancel`);
    expect([box.isValid, box.mTitle!.string, box.mBtLabelOK!.string, box.mBtLabelCancel!.string]).toEqual([
      true,
      "提示",
      "确定",
      "取消",
    ]);
    const heard: string[] = [];
    box.setOKCallback(() => heard.push("ok"));
    box.setCancelCallback(() => {
      heard.push("cancel");
      box.exitDistroy();
    });
    // OK goes first because its callback leaves the box open; the cancel callback destroys it, and
    // the buttons with it.
    h.tap(`${shown.path}/panel/btOK`);
    h.tap(`${shown.path}/panel/btCancel`);
    expect([heard, box.isValid]).toEqual([["ok", "cancel"], false]);
  });
});

describe("the amethyst tip", () => {
  // The two runs stand on either side of the limit: 4.9 s is still short of 5, and 0.2 s more
  // makes 5.1.
  it("goes 5 s after it starts", async () => {
    const shown = await openView(GameViewType.fight_zsj_tips);
    expect(shown.getComponent(FFZsjTips)).not.toBeNull();
    await h.runSeconds(4.9);
    expect(shown.isValid).toBe(true);
    await h.runSeconds(0.2);
    expect(shown.isValid).toBe(false);
  });

  // Just red, green and blue are compared, so other fields of the colour may hold anything.
  it("reads in light letters on its dark panel", async () => {
    const shown = await openView(GameViewType.fight_zsj_tips);
    const text = h.find(`${shown.path}/panel/text`);
    expect([text.getComponent(Label)!.string, text.color]).toEqual([
      "你获得1颗尊贵的紫水晶，可用来在紫水晶商城开启潘多拉魔盒，获取神级装备",
      expect.objectContaining({ r: 255, g: 255, b: 255 }),
    ]);
  });
});

describe("the answer button", () => {
  it("runs its callback on a click", async () => {
    const shown = await openPlain("prefab/common/dialogue_noun");
    const heard: string[] = [];
    shown.getComponent(DialogButton)!.setCallback(() => heard.push("answered"));
    h.tap(`${shown.path}/btAnswer1`);
    expect(heard).toEqual(["answered"]);
  });
});

describe("the boxes nothing opens", () => {
  // The table gives each of the three lines a translation, while "走吧" has none and is expected
  // unchanged.
  it.each([
    ["one line: the first tap ends it", ["走吧"], ["走吧"]],
    ["three lines, each translated, one per tap", ["第一句", "第二句", "第三句"], ["一", "二", "三"]],
  ])("read lines one per tap, then end and close: %s", async (_case, lines, seen) => {
    ({ h, main } = await bootMain({ table: { 第一句: "一", 第二句: "二", 第三句: "三" } }));
    const say = plainBox(
      node(
        "say",
        {},
        [comp(DialogSay, { mContent: ref.comp("content", Label) })],
        [node("content", {}, [comp(Label, { string: "" })])],
      ),
    ).getComponent(DialogSay)!;
    const shown: string[] = [];
    let ended = 0;
    say.setEndCallback(() => ended++);
    say.setContents(lines);
    // Each pass reads the line before tapping it away. With three lines the taps move the index to
    // 1, 2 and 3; at 3 no line is left, so the end callback runs and the box closes. That is why
    // the count of ends must still be 0 before every tap.
    for (let tap = 0; tap < lines.length; tap++) {
      shown.push(say.mContent!.string);
      expect(ended).toBe(0);
      say.onclick();
    }
    expect([shown, ended, say.isValid]).toEqual([seen, 1, false]);
  });

  // The order matters on OK: the box destroys its node before it calls back, so a callback can't
  // count on the box being there.
  it.each([
    ["OK closes the cage's box and then runs its callback", "onclickOK", ["closed, then called"]],
    ["cancel closes it alone", "onclickCancel", []],
  ] as const)("%s", async (_case, button, heard) => {
    ({ h, main } = await bootMain());
    const cage = plainBox(node("cage", {}, [comp(DialogCage)])).getComponent(DialogCage)!;
    const seen: string[] = [];
    // Notes the node's state from inside the callback, since afterwards both orders would look the
    // same.
    cage.setCallback(() => seen.push(cage.node.isValid ? "called while open" : "closed, then called"));
    cage[button]();
    expect([seen, cage.node.isValid]).toEqual([heard, false]);
  });

  it("the task-done box only closes", async () => {
    const shown = await openPlain("prefab/fight/finished");
    expect(shown.getComponent(FBox)!.label!.string).toBe("通过关卡");
    h.tap(`${shown.path}/panel/btOK`);
    expect(shown.isValid).toBe(false);
  });

  // The flags stand in the order attack, defence, life, agility. The bow has 75 attack and 20
  // agility, so the first and last labels stay and the middle two go.
  it.each([
    ["a bow: attack and agility", equip(1003, { atk: 75, sp: 20 }), [true, false, false, true]],
    ["a helmet: defence and life", equip(1011, { def: 8, hp: 60 }), [false, true, true, false]],
  ])("the wear-it-now box shows the labels of the values a piece adds: %s", async (_case, row, shown) => {
    const box = (await openView(GameViewType.fight_auto_equip, { data: dataDocument({ equip: [row] }) })).getComponent(
      FFAutoEquip,
    )!;
    // The player is in place before setEquip, which hands the main object to the cell and to the
    // value calculation. The piece's id must also have a row in the data, or setEquip returns
    // before touching the labels.
    main.player = new Player(testLogin());
    expect(box.setEquip(piece(row.id))).toBe(false);
    expect([box.mAtk, box.mDef, box.mHp, box.mMj].map((label) => label!.node.active)).toEqual(shown);
    // The text still says 100 although the bow adds 75, because setEquip switches the labels on
    // and off without writing to them.
    expect(box.mAtk!.string).toBe("攻击：100");
    expect(box.mGoodItem!.equip?.id).toBe(row.id);
  });
});
