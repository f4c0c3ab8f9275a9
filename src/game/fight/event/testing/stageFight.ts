import type { Database } from "better-sqlite3";
import type { Component, ComponentType, Node } from "@engine/core";
import { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { WOneByone } from "../dialog/WOneByone";
import { gameDocument } from "../../../home/testing/homeRoad";
import { bootStage, enterStage, FIGHT, STAGE, type StageRoad } from "../../../home/stage/testing/stageRoad";

/** Longer than any test's fight. */
const INVULNERABLE_SECONDS = 3600;

/** What the role brings into the fight, as earlier visits left it on the server. */
export interface StageFightOptions {
  /** Map objects collected before. */
  element?: readonly string[];
  /** The crystal bottle's power unlocked. */
  openSkill?: number;
  /** More of the role's past, written before the login. */
  before?: (roleId: number, db: Database) => void;
}

export interface StageFight {
  road: StageRoad;
  ff: FF;
}

/**
 * A returning player in the fight of a stage of the game's own maps, on the real local server in this
 * process: every stage before it cleared, then the stage screen, its scene picked on the world map when it
 * is not the first, and the stage entered (the server opens its run). The party cannot be hurt.
 */
export async function fightStage(stageId: number, options: StageFightOptions = {}): Promise<StageFight> {
  const stages = gameDocument().stage;
  const scene = stages.find((s) => s.id === stageId)!.zid;
  // A scene's mini map numbers its pins from 1.
  const pinNumber = stages.filter((s) => s.zid === scene).findIndex((s) => s.id === stageId) + 1;
  const road = await bootStage({
    before: (roleId, db) => {
      db.prepare("INSERT OR REPLACE INTO role_stage_progress (role_id, stage_index) VALUES (?, ?)").run(
        roleId,
        stageId - 1,
      );
      for (const id of options.element ?? [])
        db.prepare("INSERT INTO role_stage_element (role_id, element_id) VALUES (?, ?)").run(roleId, id);
      if (options.openSkill !== undefined)
        db.prepare("UPDATE role SET open_skill = ? WHERE id = ?").run(options.openSkill, roleId);
      options.before?.(roleId, db);
    },
  });
  if (scene !== 1) {
    road.h.tap(`${STAGE}/side/btWorld`);
    await road.h.settle();
    road.h.tap(road.h.find("Canvas/layer/wordMap/panel/content").children[scene - 1]!);
    await road.h.settle();
  }
  const ff = scene === 1 ? await enterStage(road, stageId) : await enterOnScene(road, scene, pinNumber);
  // The tests are of the events, not of the balance: the stage's monsters never end the fight.
  for (const actor of ff.getGroupBy(GroupType.A)) actor?.wudi(INVULNERABLE_SECONDS);
  return { road, ff };
}

async function enterOnScene(road: StageRoad, scene: number, pinNumber: number): Promise<FF> {
  road.h.tap(`${STAGE}/mMiniNode/minimap${scene}/map/stages/stage${pinNumber}`);
  await road.h.settle();
  road.h.tap("Canvas/layer1/stageInfo/panel/btStart");
  await road.h.settle();
  const ff = road.h.find(FIGHT).getComponent(FF);
  if (!ff?.mainSprite) throw new Error(`the fight did not start: ${road.tips().join(", ")}`);
  return ff;
}

/** The map's event of a class: its component (the first, or the one on the node named). */
export function eventOf<T extends Component>(ff: FF, type: ComponentType<T>, name?: string): T {
  const layer = ff.mMap!.mSprites!;
  const found = layer.children
    .filter((n) => name === undefined || n.name === name)
    .map((n) => n.getComponent(type))
    .find((c): c is T => !!c);
  if (!found) throw new Error(`the map has no ${type.name}${name ? ` "${name}"` : ""}`);
  return found;
}

/** The leader put on a node of the map at once; its touch comes a frame later. */
export async function standAt(road: StageRoad, ff: FF, at: Node): Promise<void> {
  ff.mainSprite!.setPosition(at.position);
  await road.h.runFrames(2);
}

/**
 * Reads the bubbles up as a player does, a tap to finish each line's typing and one to go on, while a
 * bubble stands; the lines read, in order.
 */
export async function readBubbles(road: StageRoad, ff: FF): Promise<string[]> {
  const read: string[] = [];
  const bubble = () => ff.mMap!.mSprites!.children.find((n) => n.name === "map_dialog");
  for (let i = 0; i < 12 && bubble(); i++) {
    road.h.tap(`${FIGHT}/blocker`);
    await road.h.runSeconds(1.5);
    read.push(bubble()?.getComponent(WOneByone)?.label?.string ?? "");
    road.h.tap(`${FIGHT}/blocker`);
    await road.h.runSeconds(0.1);
  }
  return read;
}

/** What the server keeps of the role's collected objects and opened extra stages. */
export function serverProgress(road: StageRoad): { element: string[]; extraStage: number[] } {
  const db = road.server.db;
  const element = db
    .prepare("SELECT element_id FROM role_stage_element WHERE role_id = ? ORDER BY seq")
    .all(road.roleId) as { element_id: string }[];
  const extra = db.prepare("SELECT stage_id FROM role_extra_stage WHERE role_id = ? ORDER BY seq").all(road.roleId) as {
    stage_id: number;
  }[];
  return { element: element.map((e) => e.element_id), extraStage: extra.map((e) => e.stage_id) };
}
