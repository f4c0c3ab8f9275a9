import { registerComponent, type Node } from "../../../engine/core";
import { AudioMgr } from "../../../main/AudioMgr";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";
import { sendRequest } from "../../../util/sendRequest";
import type { GoodItem } from "../../common/GoodItem";
import type { PetIcon } from "../../common/PetIcon";
import { LAST_STRENGTHENED_TYPE } from "../../data/EquipType";
import type { Equip } from "./Equip";
import { dropWrong } from "../dropWrong";
import { EquipQH } from "./EquipQH";
import type { EquipInfo } from "./EquipInfo";
import type { EquipItem } from "./EquipItem";

/** The tutorial step that runs through the wear button. */
const GUIDE_WEAR = 0;

/**
 * The compare-and-wear popup of the equipment screen: the bag piece beside the piece the hero wears in
 * its slot, each value with an arrow and a percentage against the worn one; it wears the bag piece, or
 * strengthens the worn one.
 */
export class ChangeEquip extends ViewObject {
  /** The bag piece, compared with the worn one. */
  p1: EquipInfo | null = null;
  /** The worn piece of the same slot, alone. */
  p2: EquipInfo | null = null;
  /** "强 化". */
  mQHNode: Node | null = null;
  /** "装 备". */
  mUseNode: Node | null = null;
  inGuide = false;
  guideStep = GUIDE_WEAR;
  equip: Equip | null = null;
  petIcon: PetIcon | null = null;
  /** The tapped bag cell. */
  goodItem: GoodItem | null = null;
  /** The equipment screen's slot of the bag piece's kind. */
  goodItem1: EquipItem | null = null;
  /** The tutorial's callback, run once at the wear button's tap. */
  guideCallback: (() => void) | null = null;

  init(head: PetIcon, cell: GoodItem, slot: EquipItem | null): void {
    this.petIcon = head;
    this.goodItem = cell;
    this.goodItem1 = slot;
    this.p2?.init(this.main, slot, null);
    this.p1?.init(this.main, cell, slot);
    // Strengthening works on the worn piece: without one there is nothing to strengthen.
    const type = cell.equipData?.type ?? Infinity;
    if (this.mQHNode) this.mQHNode.active = type <= LAST_STRENGTHENED_TYPE && !!slot?.equip;
    this.node.zIndex = 1;
    if (this.inGuide && this.guideStep === GUIDE_WEAR) this.onGuide();
  }

  setGuideCallback(callback: (() => void) | null): void {
    this.guideCallback = callback;
  }

  /** The wear step: the mask lets only the wear button through, and closes at its tap. */
  onGuide(): void {
    const mask = this.main.mGuideMask;
    if (!mask || !this.mUseNode) return;
    mask.setTargetNode(this.mUseNode);
    mask.show();
    this.setGuideCallback(() => mask.close());
  }

  /** "装 备": the bag piece onto the hero; on success the screen shows the hero afresh and this closes. */
  onclickUse(): void {
    const head = this.petIcon;
    const index = this.goodItem?.equip?.index;
    const http = this.main.gameHttp;
    if (head && index !== undefined && http) {
      sendRequest(
        this.main,
        http,
        "equip/v1/use",
        { petId: head.id, equipIndex: index },
        {
          owner: this,
          onSuccess: () => this.worn(head),
        },
      );
    }
    const guide = this.guideCallback;
    this.guideCallback = null;
    guide?.();
  }

  /** "强 化": the strengthening screen for the piece worn in this slot, in place of this popup. */
  onclickQH(): void {
    const slot = this.goodItem1;
    const head = this.petIcon;
    const equip = this.equip;
    if (!slot || !head || !equip) return;
    this.main.viewManage.loadFunc(GameViewType.IntensifyEquip, (forging) => {
      if (!(forging instanceof EquipQH)) return dropWrong(forging, "forging");
      forging.init(slot, head, equip);
      forging.show();
      this.exitDistroy();
    });
  }

  protected placeOnLayer(): void {
    this.main.viewManage.popView1(this.node);
  }

  private worn(head: PetIcon): void {
    this.main.playerEffectByPath(AudioMgr.equip);
    this.equip?.checkPet(head);
    this.exitDistroy();
    if (this.inGuide) this.equip?.onGuideExit();
    this.main.showTips("装备成功");
  }
}
registerComponent("ChangeEquip", ChangeEquip);
