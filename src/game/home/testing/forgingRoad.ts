import type { Node } from "../../../engine/core";
import { Equip } from "../equip/Equip";
import { EquipQH } from "../equip/EquipQH";
import { EquipQHMax } from "../equip/EquipQHMax";
import { EquipStar } from "../equip/EquipStar";
import { bootHome, HOME, type HomeRoad, type HomeRoadOptions } from "./homeRoad";

export const EQUIP = "Canvas/layer/role_zb";
export const FORGE = "Canvas/layer/equi_pintensify";

export interface ForgingRoad extends HomeRoad {
  equip: Equip;
  qh: EquipQH;
  max: EquipQHMax;
  star: EquipStar;
  /** Taps a node or a path and waits for what it started. */
  tap(target: string | Node): Promise<void>;
}

export interface ForgingOptions extends HomeRoadOptions {
  /** The slot of hero 1 whose piece is forged (1 the weapon). */
  slot?: number;
}

/**
 * A returning player's road to the forging screen in the harness, with the real local server: the home
 * screen's "角色", the slot's piece, its details' "强 化".
 */
export async function openForging(options: ForgingOptions = {}): Promise<ForgingRoad> {
  const road = await bootHome(options);
  const tap = async (target: string | Node) => {
    road.h.tap(target);
    await road.h.settle();
  };
  await tap(`${HOME}/menu/btEquip`);
  await tap(`${EQUIP}/hero/slots/slot${options.slot ?? 1}`);
  await tap("Canvas/layer1/good_Info/equip/btQH");
  const forge = road.h.find(FORGE);
  const equip = road.h.find(EQUIP).getComponent(Equip);
  const [qh, max, star] = [forge.getComponent(EquipQH), forge.getComponent(EquipQHMax), forge.getComponent(EquipStar)];
  if (!equip || !qh || !max || !star) throw new Error("the forging screen did not open");
  return { ...road, equip, qh, max, star, tap };
}
