import { error, registerComponent, type Node } from "@engine/core";
import { instantiate, Prefab, resources } from "@engine/asset";
import { Skeleton } from "@engine/skeleton";
import { AudioMgr } from "../../../main/AudioMgr";
import { ViewObject } from "../../../main/ViewObject";
import { FFCalAttr } from "../../data/FFCalAttr";
import { Equip } from "../equip/Equip";

/**
 * The failure screen of a lost fight ("prefab/home/stage/result/fail"), which the stage screen holds and
 * shows over the fight: the leader falls ("dead", once) above "没打过呀，加油哦！". OK brings the top bar
 * and the home music back, closes the screen and runs its callback (the stage screen closes the fight).
 */
export class StageFail extends ViewObject {
  /** Where the leader's model stands. */
  mSite: Node | null = null;
  callback: (() => void) | null = null;

  onLoad(): void {
    const site = this.mSite;
    const player = this.main.player;
    if (!site || !player) return;
    site.destroyAllChildren();
    const leader = player.role.leader;
    const row = this.main.sManage.getRoleById(leader);
    const hero = player.getPet(String(leader));
    if (!row || !hero) {
      error(`${this.name}: no hero ${leader} to show`);
      return;
    }
    const attr = FFCalAttr.getAttr(this.main, hero);
    const path = `prefab/role/${row.act}`;
    resources.load(path, Prefab, (err, prefab) => {
      if (!this.isValid || !site.isValid) return;
      if (err || !prefab) {
        error(`${this.name}: the leader's model "${path}" did not load`);
        return;
      }
      const model = instantiate(prefab);
      site.addChild(model);
      Equip.dressHeroModel(model, attr);
      model
        .getChildByName("juese01")
        ?.getChildByName("spineRight")
        ?.getComponent(Skeleton)
        ?.setAnimation(0, "dead", false);
    });
  }

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }

  onclickOK(): void {
    if (this.main.topNode?.isValid) this.main.topNode.active = true;
    this.main.playMusicByPath(AudioMgr.homeMusic);
    this.exitDistroy();
    this.callback?.();
  }
}
registerComponent("StageFail", StageFail);
