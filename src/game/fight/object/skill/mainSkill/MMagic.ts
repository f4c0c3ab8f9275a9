import { instantiate } from "@engine/asset";
import { registerComponent, type Vec2 } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { CMath } from "../../../../../util/CMath";
import { FSprite } from "../../FSprite";
import { bulletEffects } from "../bulletEffects";
import { SkillBase } from "../SkillBase";
import { aheadOfLeader, LEADER_CAST, leaderAfterAttack, targetPosition } from "./leaderSkill";

/** Enemies closer than this to the aim point take the strike. */
const STRIKE_RADIUS = 300;
/** The strike effect's skeleton (its first child's) plays this once. */
const STRIKE_ANIMATION = "animation";

/**
 * The leader's area strike (weapon skills of type 3): no bullet flies. The hit effect of the skill's bullet
 * prefab plays at the aim point, and at once every living, active monster shown closer than 300 px to it
 * takes one hit with the row. Nothing strikes until the bullet prefab has loaded.
 */
export class MMagic extends SkillBase {
  onLoad(): void {
    this.sprite = this.getComponent(FSprite);
  }

  exe(target: FSprite | null, callback?: () => void): void {
    if (!this.mBullet) return;
    const aim = this.openUse(target, callback);
    if (!aim) return;
    this.showStrike(aim);
    this.strike(aim);
  }

  /** The target; without one, 300 px ahead along the weapon angle. */
  protected aimPoint(target: FSprite | null): Vec2 | null {
    const leader = this.sprite;
    if (!leader) return null;
    return targetPosition(target) ?? aheadOfLeader(leader, 0);
  }

  protected castAnimation(_effect: Skeleton): string {
    return LEADER_CAST;
  }

  protected afterAttack(): void {
    leaderAfterAttack(this.sprite);
  }

  /** The strike effect on the actor layer at the aim; it goes when its animation has played once. */
  private showStrike(aim: Vec2): void {
    const layer = this.sprite?.map?.mSprites;
    const prefab = this.mBullet ? bulletEffects(this.mBullet).hit : null;
    if (!prefab || !layer?.isValid) return;
    const effect = instantiate(prefab);
    effect.setPosition(aim);
    layer.addChild(effect);
    const skeleton = effect.children[0]?.getComponent(Skeleton);
    if (!skeleton) return;
    skeleton.setCompleteListener(() => effect.destroy());
    skeleton.setAnimation(0, STRIKE_ANIMATION, false);
  }

  /** One hit with the row on every living, active enemy shown closer than 300 px to the aim. */
  private strike(aim: Vec2): void {
    const leader = this.sprite!;
    const enemies = leader.getEnemyGroup();
    for (const child of [...(leader.map?.getSprites() ?? [])]) {
      if (child.group !== enemies || !child.active) continue;
      const actor = child.getComponent(FSprite);
      if (!actor?.isActive || actor.hp <= 0 || CMath.getDistance(aim, child.position) >= STRIKE_RADIUS) continue;
      leader.atkjs(actor, this._skillData);
    }
  }
}
registerComponent("MMagic", MMagic);
