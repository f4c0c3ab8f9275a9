import { Node } from "../../engine/core";
import { Sprite } from "../../engine/ui";
import type { Main } from "../../main/Main";
import { CUtil } from "../../util/CUtil";
import { FFCalAttr } from "../data/FFCalAttr";
import type { PlayerEquip, PlayerPet } from "../data/udata/PlayerRecords";
import { RedNode } from "./RedNode";

/** The child that is a node's red dot. */
export const RED_POINT_NAME = "redpoint";
/** A dismissed dot asked for again without force comes back only once this many seconds have passed. */
export const RED_POINT_QUIET_SECONDS = 600;
/** The highest slot kind a dot is given for: weapons, gear and costumes. */
const LAST_DOTTED_KIND = 5;

type RedPointSources = Pick<Main, "sManage" | "player">;

/**
 * Red dots: the rule of the equipment dots (a bag piece better than what a hero wears), and showing and
 * dismissing the dot of any node. A dismissed dot stays away for 600 seconds unless it is forced back.
 */
export class RedPoint {
  /**
   * Whether the bag piece deserves a dot for the hero: a piece the hero's class may wear, of a kind up to
   * costumes, for a slot the hero leaves empty or with strictly more combat power than the worn piece.
   * The class is the hero row's (as the equipment screen's list of wearable pieces reads it), which also
   * holds for heroes whose id differs from their class.
   */
  static equipRedPoint(main: RedPointSources, piece: PlayerEquip, hero: PlayerPet): boolean {
    const row = main.sManage.getEquipById(piece.id);
    if (!row || row.type > LAST_DOTTED_KIND) return false;
    const heroClass = main.sManage.getRoleById(hero.id)?.post ?? hero.id;
    if (row.occ !== 0 && row.occ !== heroClass) return false;
    const worn = RedPoint.getPetAttr(main, row.type, hero);
    const wornRow = worn && main.sManage.getEquipById(worn.id);
    if (!worn || !wornRow) return true;
    return FFCalAttr.getEquipAttr(main, piece, row).zdl > FFCalAttr.getEquipAttr(main, worn, wornRow).zdl;
  }

  /** The first piece the hero wears of the slot kind. */
  static getPetAttr(main: RedPointSources, kind: number, hero: PlayerPet): PlayerEquip | null {
    return hero.equips.find((piece) => main.sManage.getEquipById(piece.id)?.type === kind) ?? null;
  }

  /** Whether any bag piece deserves a dot for the hero. */
  static petRedPoint(main: RedPointSources, hero: PlayerPet): boolean {
    return (main.player?.equip ?? []).some((piece) => RedPoint.equipRedPoint(main, piece, hero));
  }

  /** Whether any hero of the party has a dot. */
  static petsRedPoint(main: RedPointSources): boolean {
    return Object.values(main.player?.pet ?? {}).some((hero) => RedPoint.petRedPoint(main, hero));
  }

  /**
   * Shows the node's dot, in its top-right corner (top-left with `left`). The first dot is made and shown
   * at once; a hidden one comes back when forced, or unforced once more than 600 seconds have passed since
   * its dismissal (a dot hidden without one has no such moment, so only force brings it back).
   */
  static addRed(main: Pick<Main, "RED_POINT">, node: Node, forced = false, left = false): void {
    const dot = node.getChildByName(RED_POINT_NAME);
    if (!dot) {
      node.addChild(RedPoint.makeDot(main, node, left));
      return;
    }
    if (dot.active) return;
    const dismissed = dot.getComponent(RedNode)?.time ?? null;
    const quietOver = dismissed !== null && CUtil.getNowTime() - dismissed > RED_POINT_QUIET_SECONDS;
    if (forced || quietOver) dot.active = true;
  }

  /** Hides the node's dot and remembers when. */
  static removeRed(node: Node): void {
    const dot = node.getChildByName(RED_POINT_NAME);
    if (!dot) return;
    dot.active = false;
    const memory = dot.getComponent(RedNode) ?? dot.addComponent(RedNode);
    memory.time = CUtil.getNowTime();
  }

  private static makeDot(main: Pick<Main, "RED_POINT">, node: Node, left: boolean): Node {
    const dot = new Node(RED_POINT_NAME);
    const picture = main.RED_POINT;
    if (picture) dot.setContentSize(picture.width, picture.height);
    const sprite = dot.addComponent(Sprite);
    sprite.sizeMode = "custom";
    sprite.spriteFrame = picture;
    dot.addComponent(RedNode);
    // Child positions count from the node's anchor point; the corner counts from its centre.
    const centreX = (0.5 - node.anchorX) * node.width;
    const centreY = (0.5 - node.anchorY) * node.height;
    const dx = (node.width - dot.width) / 2;
    dot.setPosition(centreX + (left ? -dx : dx), centreY + (node.height - dot.height) / 2);
    return dot;
  }
}
