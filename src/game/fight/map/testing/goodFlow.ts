import type { Component, Node } from "@engine/core";
import { FAltar } from "../../event/altar/FAltar";
import { FAltarFire } from "../../event/altar/FAltarFire";
import { FAltarGear } from "../../event/altar/FAltarGear";
import { FAltarLight } from "../../event/altar/FAltarLight";
import { FBigBomb } from "../../event/bomb/FBigBomb";
import { FPickGood } from "../../event/box/FPickGood";
import { FTmpGood } from "../../event/box/FTmpGood";
import { FHitBox } from "../../event/breakable/FHitBox";
import { FHitMound } from "../../event/breakable/FHitMound";
import { CAGE_KEY, CageEvent } from "../../event/cage/CageEvent";
import { FOpenDoorChat } from "../../event/crow/FOpenDoorChat";
import { FOpenDoorCheck } from "../../event/crow/FOpenDoorCheck";
import { FPlantTrre, GROWTH_DEW } from "../../event/mechanism/FPlantTrre";
import { ALTAR_STONES, FAltar1_3 } from "../../event/quest/FAltar1_3";
import { FAltarStar } from "../../event/quest/FAltarStar";
import { FAltar1_5 } from "../../event/quest/FAltar1_5";
import { FFire1_4 } from "../../event/quest/FFire1_4";
import { FGetSkill } from "../../event/quest/FGetSkill";
import { FPick1_3, GOODS_ASKED } from "../../event/quest/FPick1_3";
import { FDialogPack26 } from "../../event/story/FDialogPack26";
import { CAGE_KEY_ID, FStory_rescue } from "../../event/story/FStory_rescue";
import { FDialogNoneXJ } from "../../event/talk/FDialogNoneXJ";
import { FSpriteTmpGood } from "../../FSpriteTmpGood";

/** Temporary goods an event takes before it acts. */
export interface GoodNeed {
  readonly goodId: number;
  readonly count: number;
}

/** What one node of a map's actor layer does with the fight's temporary goods, read off its components. */
export interface GoodFlow {
  /** What it takes before it acts (lowers its fences, grants, shows what it holds). */
  readonly needs: GoodNeed | null;
  /** The fences it drops one per good taken, in order; none when it drops them once it has all. */
  readonly stepFences: readonly Node[];
  /** The goods it hands over when the party reaches it: a pick-up, a fire, a drop, the captive's key. */
  readonly givesOnMeet: readonly number[];
  /** The goods it hands over once it has acted: a quest's pay. */
  readonly givesOnDone: readonly number[];
  /** Its own pick-ups, offered once it has been talked to, each giving one of the good it takes. */
  readonly picks: readonly Node[];
  /** The nodes that only show once it has acted (a crate's content, the grown tree's key and switch). */
  readonly opensOnDone: readonly Node[];
  /** The nodes it names as the sources of its good (the altar's monster and crate); each must give it. */
  readonly namedSources: readonly Node[];
  /** The events that must have acted before it acts (the lights of an altar, the crow of a door). */
  readonly waitsFor: readonly Node[];
  /** The events that act only once it and the rest of its group have (the altar the floor stars raise). */
  readonly raises: readonly Node[];
}

const one = (goodId: number): GoodNeed => ({ goodId, count: 1 });
const present = (nodes: readonly (Node | null | undefined)[]) => nodes.filter((n): n is Node => !!n);

function needOf(c: Component): GoodNeed | null {
  if (c instanceof FAltarLight || c instanceof FOpenDoorCheck || c instanceof FGetSkill) return one(c.goodId);
  if (c instanceof FFire1_4 || c instanceof FBigBomb) return one(c.goodId);
  if (c instanceof CageEvent) return one(CAGE_KEY);
  if (c instanceof FPlantTrre) return one(GROWTH_DEW);
  if (c instanceof FPick1_3) return { goodId: c.goodId, count: GOODS_ASKED };
  if (c instanceof FAltar1_3) return { goodId: c.goodId, count: ALTAR_STONES };
  // One good per fence dropped.
  if (c instanceof FAltar1_5) return { goodId: c.goodId, count: c.mFenceTrigger.length };
  if (c instanceof FDialogPack26) return { goodId: c.goodId, count: c.goodNodes.length };
  if (c instanceof FDialogNoneXJ) return { goodId: c.goodId, count: c.goodList.length };
  return null;
}

function stepFencesOf(c: Component): Node[] {
  return c instanceof FAltar1_3 || c instanceof FAltar1_5 ? present(c.mFenceTrigger) : [];
}

function givenOnMeet(c: Component): number[] {
  if (c instanceof FAltarFire || c instanceof FPickGood || c instanceof FTmpGood) return [c.goodId];
  if (c instanceof FSpriteTmpGood) return [c.goodId];
  if (c instanceof FStory_rescue) return [CAGE_KEY_ID];
  return [];
}

function givenOnDone(c: Component): number[] {
  if (c instanceof FPick1_3 && c.giveGoodId !== 0) return [c.giveGoodId];
  if (c instanceof FAltar1_3) return [c.getGoodId];
  return [];
}

function picksOf(c: Component): Node[] {
  if (c instanceof FPick1_3) return present(c.goodNodes.map((p) => p?.node));
  if (c instanceof FDialogPack26) return present(c.goodNodes.map((p) => p?.node));
  return [];
}

function openedOnDone(c: Component): Node[] {
  if (c instanceof FHitBox || c instanceof FHitMound) return present([c.hide]);
  if (c instanceof FPlantTrre) return present([c.mKeyNode, c.mGearNode]);
  return [];
}

function namedSourcesOf(c: Component): Node[] {
  if (!(c instanceof FAltar1_5)) return [];
  return present([c.monster, c.box?.getComponent(FHitBox)?.hide]);
}

function waitedFor(c: Component): Node[] {
  if (c instanceof FAltar) return present(c.altarLight.map((l) => l?.node));
  if (c instanceof FAltarGear) return present(c.altarLight);
  if (c instanceof FOpenDoorChat) return present([c.mCheck?.node]);
  return [];
}

function raisedBy(c: Component): Node[] {
  return c instanceof FAltarStar ? present([c.mFaltar?.node]) : [];
}

export function goodFlowOf(node: Node): GoodFlow {
  const components = node.components;
  return {
    needs: components.map(needOf).find((n) => n !== null) ?? null,
    stepFences: components.flatMap(stepFencesOf),
    givesOnMeet: components.flatMap(givenOnMeet),
    givesOnDone: components.flatMap(givenOnDone),
    picks: components.flatMap(picksOf),
    opensOnDone: components.flatMap(openedOnDone),
    namedSources: components.flatMap(namedSourcesOf),
    waitsFor: components.flatMap(waitedFor),
    raises: components.flatMap(raisedBy),
  };
}
