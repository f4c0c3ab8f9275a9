import { instantiate } from "@engine/asset";
import { registerComponent, type Vec2Like } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import type { AttrData } from "../../data/AttrData";
import type { FPanel } from "../FPanel";
import { FPanelIcon } from "../FPanelIcon";
import { FObject } from "./FObject";

/** Where an actor prefab keeps its skeleton: "juese01" (the body hit reactions squash) > "spineRight". */
export const BODY_NODE = "juese01";
export const SKELETON_NODE = "spineRight";

/**
 * A fighting actor, hero or monster: its record of fighting values, its hit points, its panels (the HP
 * bar over it and, for heroes, the portrait in the head-up display) and the state the fight view pauses
 * and revives. The fight view drives it through these operations; walking, aiming, shooting and damage
 * belong to the actor's own behaviour and are not part of it yet.
 */
export class FSprite extends FObject {
  /** The skeleton of "juese01" > "spineRight"; a fallen follower's ghost takes its place. */
  spine: Skeleton | null = null;
  /** The HP bar and, for heroes, the portrait. */
  mPanels: FPanel[] = [];
  /** −1 until a record is applied; 0 once fallen. */
  hp = -1;
  attrData: AttrData | null = null;
  /** False once fallen: never a target. */
  isActive = true;
  /** Frozen: by a fight pause, or the leader for a moment as he enters a room. */
  gamePause = false;
  /** Holding the shot. */
  isShooting = false;
  /** Invulnerable. */
  hasWudi = false;
  /** The follower walking behind this actor. */
  nextSprite: FSprite | null = null;

  onLoad(): void {
    this.spine = this.node.getChildByName(BODY_NODE)?.getChildByName(SKELETON_NODE)?.getComponent(Skeleton) ?? null;
  }

  setAttrData(record: AttrData): void {
    this.attrData = record;
  }

  /** A new record after an equipment change; the hit points stay as they are. */
  flushAttrData(record: AttrData): void {
    this.attrData = record;
  }

  setPause(paused: boolean): void {
    this.gamePause = paused;
  }

  setPosition(point: Vec2Like): void {
    this.node.setPosition(point.x, point.y);
  }

  setShooting(shooting: boolean): void {
    this.isShooting = shooting;
  }

  setNext(actor: FSprite | null): void {
    this.nextSprite = actor;
  }

  /** A portrait in the head-up display, after the ones already there, showing this hero at once. */
  addPanelHUD(): void {
    const res = this.ff?.fres;
    if (!res?.mHudPrefab || !res.mHudNode) return;
    const portrait = instantiate(res.mHudPrefab);
    res.mHudNode.addChild(portrait);
    const panel = portrait.getComponent(FPanelIcon);
    if (!panel) return;
    panel.sprite = this;
    this.mPanels.push(panel);
    panel.setIcon();
    panel.updatePanel();
  }

  /** Invulnerable for that long, on a timer of the actor's own. */
  wudi(seconds: number): void {
    this.hasWudi = true;
    this.scheduleOnce(() => (this.hasWudi = false), seconds);
  }

  updatePanel(): void {
    for (const panel of this.mPanels) panel.updatePanel();
  }
}
registerComponent("FSprite", FSprite);
