import { error, registerComponent, warn, type Node } from "../../../engine/core";
import { instantiate, Prefab, resources } from "../../../engine/asset";
import { Skeleton } from "../../../engine/skeleton";
import type { Label } from "../../../engine/ui";
import { i18n } from "../../../i18n/i18n";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";
import type { HttpResponse } from "../../../util/HttpResponse";
import { sendRequest } from "../../../util/sendRequest";
import { GoodAbout } from "../../common/GoodAbout";
import { GoodItem } from "../../common/GoodItem";
import { PetIcon } from "../../common/PetIcon";
import { RedPoint } from "../../common/RedPoint";
import type { AttrData } from "../../data/AttrData";
import { EquipType } from "../../data/EquipType";
import { FFCalAttr } from "../../data/FFCalAttr";
import { JsonFields } from "../../data/JsonFields";
import { BAG_CAPACITY } from "../../data/limits";
import type { PlayerPet } from "../../data/udata/PlayerRecords";
import { ChangeEquip } from "./ChangeEquip";
import { dropWrong } from "../dropWrong";
import { EquipQH } from "./EquipQH";
import type { EquipItem } from "./EquipItem";
import type { EquipPack } from "./EquipPack";
import { PetInfo } from "./PetInfo";

/** The two weapon slots of a hero skeleton; the attachments are "<weapon id>/<slot>". */
const WEAPON_SLOTS = ["1", "2"] as const;
/** The bone the fight turns to aim the weapon. */
const AIM_BONE = "control";
/** The tutorial steps this screen runs: wear a piece, strengthen the weapon. */
const GUIDE_WEAR = 0;
const GUIDE_STRENGTHEN = 1;

/**
 * The equipment screen: a head per hero to pick one, the hero's model in its costume and weapon, the six
 * slots of what it wears, its combat power and main values, and the bag (`EquipPack`) by slot kind. A bag
 * piece opens the compare-and-wear popup, a worn piece its details (strengthening, and taking off a
 * costume); `SetLeader` makes the shown hero the leader. Also the home of `chaneWeapon`, which dresses
 * any hero skeleton with a weapon.
 *
 * An opener may set `openId` (the hero shown first), `inGuide` and `guideStep` after `show` and before
 * the first frame.
 */
export class Equip extends ViewObject {
  /** The heads (`PetIcon`). */
  mPetList: Node | null = null;
  mPetPrefab: Prefab | null = null;
  /** Where the hero's model is placed. */
  mModel: Node | null = null;
  /** The six slots: slot k holds the worn piece of kind k + 1. */
  mEquips: EquipItem[] = [];
  mZdl: Label | null = null;
  mAtk: Label | null = null;
  mDef: Label | null = null;
  mHp: Label | null = null;
  mSp: Label | null = null;
  /** The bag's capacity line. */
  mPagSize: Label | null = null;
  mEquipPack: EquipPack | null = null;
  mBtExit: Node | null = null;

  /** The bag tab shown last. */
  curPage = 1;
  inGuide = false;
  guideStep = GUIDE_WEAR;
  /** The hero shown first; −1 for the first head. */
  openId = -1;
  /** The head of the hero shown. */
  curPi: PetIcon | null = null;
  /** Counts model loads: only the last one asked for is placed. */
  private modelTicket = 0;

  /**
   * Dresses a hero skeleton with a weapon: the slots "1" and "2" take the attachments "<weapon>/1" and
   * "<weapon>/2" of the skin "default"; a slot the skeleton lacks is skipped, and one whose attachment the
   * skin lacks is emptied (so an empty weapon id empties both).
   */
  static chaneWeapon(skeleton: Skeleton, weapon: string): void {
    const skin = skeleton.skeletonData?.defaultSkin ?? null;
    for (const name of WEAPON_SLOTS) {
      const slot = skeleton.findSlot(name);
      if (!slot) continue;
      const attachment = `${weapon}/${name}`;
      skeleton.setAttachment(name, skin?.getAttachment(slot.data.index, attachment) ? attachment : null);
    }
  }

  /** The aiming bone at rest, in the setup pose and the pose: a model on a screen aims nowhere. */
  static straightenWeapon(skeleton: Skeleton): void {
    const bone = skeleton.findBone(AIM_BONE);
    if (!bone) return;
    bone.data.rotation = 0;
    bone.rotation = 0;
  }

  /**
   * A hero prefab ("prefab/role/<act>") dressed as the record says: its skeleton "juese01/spineRight"
   * with the weapon at rest, the costume's skin and the weapon (none empties the weapon slots). The first
   * child of "juese01" is hidden unless it is the skeleton itself: a model on a screen shows only the hero.
   */
  static dressHeroModel(model: Node, attr: AttrData): void {
    const body = model.getChildByName("juese01");
    const spine = body?.getChildByName("spineRight") ?? null;
    const first = body?.children[0];
    if (first && first !== spine) first.active = false;
    const skeleton = spine?.getComponent(Skeleton);
    if (!skeleton) {
      warn(`equipment: "${model.name}" has no skeleton juese01/spineRight to dress`);
      return;
    }
    Equip.straightenWeapon(skeleton);
    skeleton.setSkin(attr.skin);
    Equip.chaneWeapon(skeleton, attr.weapon);
  }

  /** A head per hero in ascending id; the party's power goes to the server. */
  onLoad(): void {
    const player = this.main.player;
    const list = this.mPetList;
    if (!player || !list || !this.mPetPrefab) return;
    let zdl = 0;
    for (const hero of Object.values(player.pet).sort((a, b) => a.id - b.id)) {
      const node = instantiate(this.mPetPrefab);
      const head = node.getComponent(PetIcon);
      if (!head) {
        error(`${this.name}: the head prefab carries no PetIcon`);
        node.destroy();
        continue;
      }
      head.id = hero.id;
      head.data = hero;
      const attr = FFCalAttr.getAttr(this.main, hero);
      head.flushIcon(attr);
      list.addChild(node);
      head.setCallback((tapped) => this.checkPet(tapped));
      zdl += attr.zdl;
    }
    const http = this.main.gameHttp;
    if (http)
      sendRequest(this.main, http, "role/v1/zdl", { zdl }, { owner: this, onSuccess: () => {} }, { quiet: true });
  }

  /** The first hero shown (`openId`, else the first head); dots on the others; the tutorial step. */
  start(): void {
    const heads = this.heads();
    for (const head of heads) if (this.openId === -1) this.openId = head.id;
    for (const head of heads) {
      if (head.id === this.openId) head.onclick();
      else if (head.data && RedPoint.petRedPoint(this.main, head.data)) RedPoint.addRed(this.main, head.node);
      else RedPoint.removeRed(head.node);
    }
    if (!this.inGuide) return;
    if (this.guideStep === GUIDE_WEAR) this.onGuide();
    else if (this.guideStep === GUIDE_STRENGTHEN) this.onGuide_1();
  }

  /** Shows the head's hero: capacity line, model, slots, bag, values. */
  checkPet(head: PetIcon): void {
    const hero = head.data;
    if (!hero) return;
    this.flushPagSize();
    this.curPi = head;
    this.showModel(hero);
    this.mEquips.forEach((slot, k) => {
      slot.setNull();
      slot.setCallback(() => this.mEquipPack?.setEquipType(k + 1));
    });
    this.flushEquip(head);
    const attr = FFCalAttr.getAttr(this.main, hero);
    this.flushAttr(attr);
    head.flushIcon(attr);
  }

  /** The worn pieces into their slots, then the bag for the hero. */
  flushEquip(head: PetIcon): void {
    for (const piece of head.data?.equips ?? []) {
      const row = this.main.sManage.getEquipById(piece.id);
      const slot = row ? this.mEquips[row.type - 1] : undefined;
      if (!slot) continue;
      slot.initEquip(this.main, piece);
      slot.setCallback((cell) => this.openGoodAbout(cell));
    }
    this.mEquipPack?.init(head);
  }

  flushAttr(attr: AttrData): void {
    if (this.mZdl) this.mZdl.string = String(attr.zdl);
    if (this.mAtk) this.mAtk.string = String(attr.atk);
    if (this.mDef) this.mDef.string = String(attr.def);
    if (this.mHp) this.mHp.string = String(attr.hp);
    if (this.mSp) this.mSp.string = String(attr.sp);
  }

  /** "背包容量:37/500". */
  flushPagSize(): void {
    if (this.mPagSize)
      this.mPagSize.string = `${i18n.t("背包容量")}:${this.main.player?.equip.length ?? 0}/${BAG_CAPACITY}`;
  }

  httpEvent(answer: HttpResponse): void {
    if (JsonFields.record(answer.data)?._equip !== undefined) this.mEquipPack?.flushEquip();
  }

  // ---- popups and screens ----

  /** The info button: the shown hero's full values. */
  openInfo(): void {
    const head = this.curPi;
    if (!head) return;
    this.main.viewManage.loadFunc(GameViewType.petInfo, (view) => {
      if (!(view instanceof PetInfo)) return dropWrong(view, "hero info");
      view.init(head);
      view.show();
    });
  }

  /** A bag piece: compared with the piece worn in its slot, to wear it (the tutorial step goes with it). */
  openChangeEquip(cell: GoodItem): void {
    const head = this.curPi;
    const row = cell.equipData;
    if (!head || !row) return;
    this.main.viewManage.loadFunc(GameViewType.changeEquip, (view) => {
      if (!(view instanceof ChangeEquip)) return dropWrong(view, "compare-and-wear");
      view.equip = this;
      view.inGuide = this.inGuide;
      view.guideStep = this.guideStep;
      this.inGuide = false;
      view.init(head, cell, this.mEquips[row.type - 1] ?? null);
      view.show();
    });
  }

  /** A worn piece: its details, leading to strengthening and, for a costume, to taking it off. */
  openGoodAbout(cell: GoodItem): void {
    this.main.viewManage.loadFunc(GameViewType.goodAbout, (view) => {
      if (!(view instanceof GoodAbout)) return dropWrong(view, "item details");
      view.inGuide = this.inGuide;
      view.guideStep = this.guideStep;
      view.init(cell);
      view.setQHCallback((worn) => {
        view.exitDistroy();
        this.openIntensifyEquip(worn);
      });
      if (cell.equipData?.type === EquipType.COSTUME) {
        if (view.mUnInstallNode) view.mUnInstallNode.active = true;
        view.setUnCallback((worn) => {
          view.exitDistroy();
          this.uninstallEquip(worn);
        });
      }
      view.show();
    });
  }

  /** The strengthening screen for a worn piece; in the strengthening step its close leads to the back button. */
  openIntensifyEquip(cell: GoodItem): void {
    const head = this.curPi;
    if (!head) return;
    this.main.viewManage.loadFunc(GameViewType.IntensifyEquip, (forging) => {
      if (!(forging instanceof EquipQH)) return dropWrong(forging, "forging");
      forging.inGuide = this.inGuide;
      forging.guideStep = this.guideStep;
      forging.init(cell, head, this);
      if (this.inGuide && this.guideStep === GUIDE_STRENGTHEN) forging.setCloseCallback(() => this.onGuideExit());
      forging.show();
    });
  }

  /** Takes the shown hero's costume off, then shows the hero afresh. */
  uninstallEquip(cell: GoodItem): void {
    const head = this.curPi;
    const http = this.main.gameHttp;
    if (!head || !http || !cell.equip) return;
    sendRequest(
      this.main,
      http,
      "equip/v1/uninstall",
      { petId: head.id, equipId: cell.equip.id },
      {
        owner: this,
        onSuccess: () => {
          if (this.curPi) this.checkPet(this.curPi);
        },
      },
    );
  }

  // ---- tutorial ----

  /** The wear step: the mask on the first bag cell, whose tap closes it and opens the compare popup. */
  onGuide(): void {
    const first = this.mEquipPack?.mPagContent?.children[0]?.getComponent(GoodItem) ?? null;
    this.guideThrough(first);
  }

  /** The strengthen step: the same on the weapon's slot, whose tap opens the details. */
  onGuide_1(): void {
    this.guideThrough(this.mEquips[EquipType.WEAPON - 1] ?? null);
  }

  /** The step's end: the mask on the back button, closed before the screen's own close callback runs. */
  onGuideExit(): void {
    const mask = this.main.mGuideMask;
    if (!mask || !this.mBtExit) return;
    mask.setTargetNode(this.mBtExit);
    mask.show();
    const before = this.closeCallback;
    this.setCloseCallback(() => {
      mask.close();
      before?.();
    });
  }

  // ---- internals ----

  heads(): PetIcon[] {
    return (this.mPetList?.children ?? []).flatMap((node) => node.getComponent(PetIcon) ?? []);
  }

  private guideThrough(cell: GoodItem | null): void {
    const mask = this.main.mGuideMask;
    if (!mask || !cell) return;
    mask.setTargetNode(cell.node);
    mask.show();
    cell.inGuide = true;
    cell.setGuideCallback(() => mask.close());
  }

  /**
   * The hero's model in place of the last: taps on heads can come faster than models load, so only the
   * load asked for last is placed, and none once the screen is gone.
   */
  private showModel(hero: PlayerPet): void {
    const place = this.mModel;
    if (!place) return;
    place.destroyAllChildren();
    const ticket = ++this.modelTicket;
    const row = this.main.sManage.getRoleById(hero.id);
    if (!row) {
      warn(`${this.name}: hero ${hero.id} has no row, so no model`);
      return;
    }
    resources.load(`prefab/role/${row.act}`, Prefab, (err, prefab) => {
      if (!this.isValid || ticket !== this.modelTicket || err || !prefab) return;
      const model = instantiate(prefab);
      place.addChild(model);
      Equip.dressHeroModel(model, FFCalAttr.getAttr(this.main, hero));
    });
  }
}
registerComponent("Equip", Equip);
