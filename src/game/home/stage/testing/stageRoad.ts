import { Node, type Vec2Like } from "@engine/core";
import { TamperingTransport } from "../../../../login/testing/TamperingTransport";
import { FF } from "../../../fight/FF";
import { GroupType } from "../../../fight/GroupType";
import { FSprite } from "../../../fight/object/FSprite";
import { attrRecord } from "../../../data/testing/records";
import { bootHome, HOME, type HomeRoad, type HomeRoadOptions } from "../../testing/homeRoad";
import { Stage } from "../Stage";

export const STAGE = "Canvas/layer/stage";
export const MINI_MAP = `${STAGE}/mMiniNode/minimap1`;
export const STAGE_INFO = "Canvas/layer1/stageInfo";
export const FIGHT = "Canvas/layer/fight";
export const FAIL = "Canvas/layer/fail";
export const DIALOG = "Canvas/layer/ff_dialog";
export const EXIT_BOX = "Canvas/layer/exit_fb";
export const REWARD = "Canvas/layer1/award";

/** The button of a stage on the first scene's mini map. */
export const pin = (stageId: number) => `${MINI_MAP}/map/stages/stage${stageId}`;

export interface StageRoad extends HomeRoad {
  stage: Stage;
  /** Spoils chosen answers on their way back (the requests reach the server). */
  network: TamperingTransport;
}

/**
 * A returning player on the stage screen: the home road to the local server in this process, then
 * "冒险". Nothing of the role's stages is cleared unless `before` says so.
 */
export async function bootStage(options: HomeRoadOptions = {}): Promise<StageRoad> {
  let network: TamperingTransport | null = null;
  const road = await bootHome({
    ...options,
    transport: (real) => (network = new TamperingTransport(real)),
  });
  road.h.tap(`${HOME}/mx/btMx`);
  await road.h.settle();
  const stage = road.h.find(STAGE).getComponent(Stage);
  if (!stage || !network) throw new Error(`the stage screen did not open: ${road.tips().join(", ")}`);
  return { ...road, stage, network };
}

/** Taps the stage's button and "进 入"; the fight view, once its stage has loaded. */
export async function enterStage(road: StageRoad, stageId = 1): Promise<FF> {
  road.h.tap(pin(stageId));
  await road.h.settle();
  road.h.tap(`${STAGE_INFO}/panel/btStart`);
  await road.h.settle();
  const ff = road.h.find(FIGHT).getComponent(FF);
  if (!ff?.mainSprite) throw new Error(`the fight did not start: ${road.tips().join(", ")}`);
  return ff;
}

/** How the role stands on the server: stamina, coins, diamonds, and how far it has cleared. */
export function serverRole(road: HomeRoad): { power: number; money: number; gold: number; stageIndex: number } {
  const db = road.server.db;
  const role = db.prepare("SELECT power, money, gold FROM role WHERE id = ?").get(road.roleId) as {
    power: number;
    money: number;
    gold: number;
  };
  const progress = db.prepare("SELECT stage_index FROM role_stage_progress WHERE role_id = ?").get(road.roleId) as
    { stage_index: number } | undefined;
  return { ...role, stageIndex: progress?.stage_index ?? 0 };
}

/** A monster of the map as its death reaches the stage flow: a fallen actor of the monsters' side. */
export function fallenMonster(ff: FF, monsterId: number, at: Vec2Like = { x: 900, y: 600 }): FSprite {
  const node = new Node(`monster_${monsterId}`);
  node.group = GroupType.B;
  node.setPosition(at.x, at.y);
  const actor = node.addComponent(FSprite);
  actor.id = monsterId;
  actor.ff = ff;
  actor.setAttrData(attrRecord({ id: monsterId, hp: 100 }));
  actor.hp = 0;
  actor.isActive = false;
  ff.mMap!.mSprites!.addChild(node);
  return actor;
}

/** The leader falls, as his last hit (or the countdown's end) reports it to the stage flow. */
export function leaderFalls(ff: FF): void {
  const leader = ff.mainSprite!;
  leader.hp = 0;
  leader.isActive = false;
  ff.clearCallback?.(leader);
}
