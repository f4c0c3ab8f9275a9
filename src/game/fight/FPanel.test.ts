/*
 * Tests the health bar on its own, hung by hand under a monster, a bare actor or the actor layer
 * itself. The bar picks its actor when it joins the tree; after that the tests set hit points
 * directly and call `updatePanel`, since writing `hp` is not expected to redraw this extra bar.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate, Prefab, resources } from "@engine/asset";
import { Node } from "@engine/core";
import { Label } from "@engine/ui";
import { monster } from "../data/testing/dataRows";
import { attrRecord } from "../data/testing/records";
import { FPanel } from "./FPanel";
import { FSprite } from "./object/FSprite";
import { bedData, FightBed } from "./testing/FightBed";

let bed: FightBed;
afterEach(() => bed?.dispose());

/** The red bar prefab under a node of the actor layer, and a label added to it. */
async function barUnder(parent: Node): Promise<FPanel> {
  const bar = instantiate(await resources.loadAsync("prefab/common/hp_monter_red", Prefab));
  const label = new Node("value").addComponent(Label);
  label.string = "old";
  bar.addChild(label.node);
  const panel = bar.getComponent(FPanel)!;
  // The label must be in place before the bar joins the tree, because binding and clearing happen
  // as it loads. The text "old" makes the clearing visible.
  panel.mLabel = label;
  parent.addChild(bar);
  return panel;
}

describe("an HP bar", () => {
  it("binds to the actor it hangs from and starts with an empty label; under anything else it binds nothing", async () => {
    bed = await FightBed.open({ data: bedData({ monster: [monster(1010, { hp: 400 })] }) });
    const slime = await bed.addMonster(1010, { x: 900, y: 320 });
    const panel = await barUnder(slime.node);
    expect([panel.sprite === slime, panel.mLabel!.string]).toEqual([true, ""]);
    const loose = await barUnder(bed.actors);
    expect(loose.sprite).toBeNull();
    // Without an actor the update returns before it touches the node, so an unbound bar stays as
    // visible as it was.
    loose.updatePanel();
    expect(loose.node.active).toBe(true);
  });

  it("shows the share of hit points left with hp/max, hides at 0 and shows again once healed", async () => {
    bed = await FightBed.open({ data: bedData({ monster: [monster(1010, { hp: 400 })] }) });
    const slime = await bed.addMonster(1010, { x: 900, y: 320 });
    const panel = await barUnder(slime.node);
    // 100 of the record's 400 gives a progress of 0.25. The maximum comes from the record, not
    // from the highest value the actor has had.
    slime.hp = 100;
    panel.updatePanel();
    expect([panel.mHPBar!.progress, panel.mLabel!.string, panel.node.active]).toEqual([0.25, "100/400", true]);
    slime.hp = 0;
    panel.updatePanel();
    expect(panel.node.active).toBe(false);
    // The bar's node is inactive by now, yet a direct call still works on it and switches it back
    // on.
    slime.hp = 400;
    panel.updatePanel();
    expect([panel.mHPBar!.progress, panel.node.active]).toEqual([1, true]);
  });

  it("draws an empty bar, not NaN, for a record without hit points", async () => {
    bed = await FightBed.open();
    const node = new Node("dummy");
    const actor = node.addComponent(FSprite);
    bed.actors.addChild(node);
    // With a maximum of 0 the share would be 0 / 0, which is NaN, so the bar uses 0 instead. The
    // node hides as well, because the actor's own hit points are 0.
    actor.attrData = attrRecord({ hp: 0 });
    actor.hp = 0;
    const panel = await barUnder(node);
    panel.updatePanel();
    expect([panel.mHPBar!.progress, panel.mLabel!.string, panel.node.active]).toEqual([0, "0/0", false]);
  });
});
