import { registerComponent, type Node } from "../../engine/core";
import type { Skeleton } from "../../engine/skeleton";
import type { Label, Sprite } from "../../engine/ui";
import { AudioMgr } from "../../main/AudioMgr";
import { GameViewType } from "../../main/GameViewType";
import { ViewObject } from "../../main/ViewObject";
import type { AdventureHook } from "../../plot/PlotHome";
import type { HttpResponse } from "../../util/HttpResponse";
import { sendRequest } from "../../util/sendRequest";
import { IconLoader } from "../common/IconLoader";
import { RedPoint } from "../common/RedPoint";
import { FFCalAttr } from "../data/FFCalAttr";
import { JsonFields } from "../data/JsonFields";
import type { PlayerPet } from "../data/udata/PlayerRecords";
import { Equip } from "./equip/Equip";
import { openScreen } from "./openScreen";
import { openShop } from "./openShop";
import { faceOf, type FirstPayFace, type StageFace } from "./screenFaces";
import { TopMenu } from "./TopMenu";

/** The stamina poll's interval, while the home screen is in the scene. */
export const POWER_POLL_SECONDS = 15;
/** The first top-up gift's days; once all are claimed its button goes. */
const FIRST_PAY_DAYS = 3;
/** The first top-up gift's button among the gifts. */
const FIRST_PAY_BUTTON = "1001";
/** The stage screen loaded its progress and mini map. */
const STAGE_LOADED = 0;
/** The stage screen's tutorial state when the home tutorial opened it. */
const STAGE_FROM_TUTORIAL = 1;

/**
 * The home screen: the player's portrait in its frame, the party's combat power, the models of heroes 1
 * to 3 in their costumes and weapons, and the buttons of the other screens. While it exists it polls the
 * stamina every 15 seconds (the poll stands still while a screen covers it), refreshes itself on every
 * successful answer and lights the red dots of the equipment button and of the top bar's mail. It binds
 * the top bar on load. `PlotHome` on the same node plays the intro of a new account.
 */
export class Home extends ViewObject implements AdventureHook {
  /** The party's total combat power. */
  mZdl: Label | null = null;
  mIcon: Sprite | null = null;
  mFrame: Sprite | null = null;
  /** The gifts; its child "1001" is the first top-up gift's button. */
  activityNode: Node | null = null;
  /** The models of the heroes 1, 2 and 3. */
  mRole1: Skeleton | null = null;
  mRole2: Skeleton | null = null;
  mRole3: Skeleton | null = null;
  /** The equipment button, with its red dot. */
  mEquipNode: Node | null = null;

  topMenu: TopMenu | null = null;
  /** The tutorial hook that the next tap on the adventure button runs (the home intro sets it). */
  mxCallback: (() => void) | null = null;
  /**
   * The tutorial ran its hook and waits for the stage screen: it stays on until a stage screen shows,
   * so that a stage screen that failed to load does not lose it.
   */
  private guideOn = false;

  onLoad(): void {
    this.hit();
    this.schedule(this.hit, POWER_POLL_SECONDS);
    this.flushActivity();
    this.bindTopMenu();
    this.main.playMusicByPath(AudioMgr.homeMusic);
  }

  /** Each time the home screen comes into the scene: its first show and every return to it. */
  onEnable(): void {
    this.flush();
    this.flushZdl();
    this.flushRole();
    this.flushEquipRedPoint(false);
  }

  setMxCallback(callback: (() => void) | null): void {
    this.mxCallback = callback;
  }

  httpEvent(answer: HttpResponse): void {
    const data = JsonFields.record(answer.data);
    if (data && "_role" in data) this.topMenu?.refresh();
    this.flushZdl();
    if (data && "_equip" in data) this.flushEquipRedPoint(true);
    const mail = this.topMenu?.mEmailNode;
    if (mail && JsonFields.list(data?._msgPush).includes("email")) RedPoint.addRed(this.main, mail, true);
  }

  // ---- refreshing ----

  /** The portrait and its frame; a portrait item without a row leaves its picture as it was. */
  flush(): void {
    const role = this.main.player?.role;
    if (!role) return;
    const icon = this.main.sManage.getRoleIconById(role.icon);
    const frame = this.main.sManage.getRoleIconById(role.frame);
    if (icon) IconLoader.load(this.mIcon, `icon/role_head/${icon.icon}`);
    if (frame) IconLoader.load(this.mFrame, `icon/role_head/txk/${frame.icon}`);
  }

  flushZdl(): void {
    const player = this.main.player;
    if (player && this.mZdl) this.mZdl.string = String(player.flushZdl(this.main));
  }

  /** The models of heroes 1, 2 and 3. */
  flushRole(): void {
    const player = this.main.player;
    [this.mRole1, this.mRole2, this.mRole3].forEach((skeleton, i) => {
      if (skeleton) this.updateRole(player?.getPet(i + 1) ?? null, skeleton);
    });
  }

  /** Dresses a model as its hero: costume skin, and the weapon when it wears one; no hero, no model. */
  updateRole(hero: PlayerPet | null, skeleton: Skeleton): void {
    skeleton.node.active = hero !== null;
    if (!hero) return;
    Equip.straightenWeapon(skeleton);
    const attr = FFCalAttr.getAttr(this.main, hero);
    skeleton.setSkin(attr.skin);
    if (attr.weapon) Equip.chaneWeapon(skeleton, attr.weapon);
  }

  /** The equipment dot: on while a bag piece would improve a hero; forced back by new equipment. */
  flushEquipRedPoint(forced: boolean): void {
    const button = this.mEquipNode;
    if (!button) return;
    if (RedPoint.petsRedPoint(this.main)) RedPoint.addRed(this.main, button, forced);
    else RedPoint.removeRed(button);
  }

  /** The gift button goes once all its days are claimed; read when the home screen loads. */
  flushActivity(): void {
    const http = this.main.gameHttp;
    if (!http) return;
    sendRequest(
      this.main,
      http,
      "firstPay/v1/data",
      {},
      {
        owner: this,
        onSuccess: (answer) => {
          const gift = JsonFields.record(JsonFields.record(answer.data)?.firstPay);
          const button = this.activityNode?.getChildByName(FIRST_PAY_BUTTON);
          if (button && JsonFields.number(gift?.count) === FIRST_PAY_DAYS) button.active = false;
        },
      },
    );
  }

  /** The stamina poll: its answer reaches the player and this screen through the listeners. */
  readonly hit = (): void => {
    const http = this.main.gameHttp;
    if (!http) return;
    sendRequest(this.main, http, "role/v1/resumePower", {}, { owner: this, onSuccess: () => {} }, { quiet: true });
  };

  // ---- buttons ----

  onclickRoleIcon(): void {
    this.main.playerEffectByPath(AudioMgr.click);
    openScreen(this.main, GameViewType.tap_role, (card) => card.show());
  }

  /**
   * "冒险": the tutorial hook first (it closes the mask); the stage screen shows over this one once its
   * progress and mini map have loaded, told that the tutorial opened it.
   */
  onclickMap(): void {
    this.main.playerEffectByPath(AudioMgr.click);
    if (this.mxCallback) {
      this.mxCallback();
      this.guideOn = true;
    }
    openScreen(this.main, GameViewType.stageView, (view) => {
      const stage = faceOf<StageFace>(view, ["load"], "stage");
      stage?.load((code) => this.showStage(stage, code));
    });
  }

  onclickPack(): void {
    this.openOver(GameViewType.pack);
  }

  onclickJitan(): void {
    this.openOver(GameViewType.god_card);
  }

  onclickEquip(): void {
    if (this.mEquipNode) RedPoint.removeRed(this.mEquipNode);
    this.openOver(GameViewType.equip);
  }

  onclickMohe(): void {
    this.openOver(GameViewType.mohe);
  }

  /** "商城", "魔罐": the shop on the button's tab (its data text). */
  openShop(_event: unknown, tab: string): void {
    this.main.playerEffectByPath(AudioMgr.click);
    openShop(this.main, Number(tab));
  }

  /** "首充礼包": the gift asks for its data and shows itself once it has come. */
  openFirstPay(): void {
    this.main.playerEffectByPath(AudioMgr.click);
    openScreen(this.main, GameViewType.firstPay, (view) => {
      faceOf<FirstPayFace>(view, ["getFirstPayData"], "first top-up gift")?.getFirstPayData("data");
    });
  }

  // ---- internals ----

  private bindTopMenu(): void {
    const top = this.main.topNode;
    const menu = top?.getComponent(TopMenu) ?? null;
    if (!top || !menu) return;
    this.topMenu = menu;
    menu.main = this.main;
    menu.home = this;
    top.active = true;
  }

  /** A screen shown over this one, which it detaches until that screen closes. */
  private openOver(path: string): void {
    this.main.playerEffectByPath(AudioMgr.click);
    openScreen(this.main, path, (view) => view.show(this));
  }

  private showStage(stage: StageFace & ViewObject, code: number): void {
    if (!this.isValid || code !== STAGE_LOADED) {
      if (this.isValid) this.main.showTips("载入地图失败");
      stage.node.destroy();
      return;
    }
    if (this.guideOn) stage.inGuide = STAGE_FROM_TUTORIAL;
    this.guideOn = false;
    stage.show(this);
  }
}
registerComponent("Home", Home);
