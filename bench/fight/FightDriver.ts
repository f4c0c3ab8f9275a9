import { instantiate } from "../../src/engine/asset";
import { Component, registerComponent, Vec2 } from "../../src/engine/core";
import { Random } from "../../src/engine/time";
import { BObject } from "../../src/game/fight/bullet/BObject";
import type { FF } from "../../src/game/fight/FF";
import type { FSprite } from "../../src/game/fight/object/FSprite";

/** Hit points no hit of the benchmark wears down: every actor stays in the fight. */
const UNDYING = 1e9;
/** An actor takes a new way this often, on average, in seconds. */
const TURN_SECONDS = 1;
const DIRECTIONS = [
  new Vec2(1.4, 0),
  new Vec2(1, 1),
  new Vec2(0, 1.4),
  new Vec2(-1, 1),
  new Vec2(-1.4, 0),
  new Vec2(-1, -1),
  new Vec2(0, -1.4),
  new Vec2(1, -1),
];

/**
 * What plays the busy fight in place of the stick: the leader shoots all the time and walks a random way,
 * taking another now and then, while the monsters and the followers fight by their brains and skills; a
 * hit never fells anyone; and the bullets in flight are topped up to `bullets` each frame with shots from
 * random actors along random angles.
 */
export class FightDriver extends Component {
  ff: FF | null = null;
  bullets = 100;
  rng = new Random(1);
  private actors: FSprite[] = [];

  /** Takes the fight's actors, once they stand, and the leader's stick. */
  takeActors(): void {
    const ff = this.ff!;
    this.actors = [...ff.getGroupBy("A"), ...ff.getGroupBy("B")].filter((a): a is FSprite => a !== null);
    for (const actor of this.actors) {
      actor.attrData!.hp = UNDYING;
      actor.hp = UNDYING;
    }
    ff.mainSprite!.setShooting(true);
    ff.mainSprite!.setDir(this.rng.pick(DIRECTIONS));
  }

  update(dt: number): void {
    const leader = this.ff?.mainSprite;
    if (leader && this.rng.next() < dt / TURN_SECONDS) leader.setDir(this.rng.pick(DIRECTIONS));
    const layer = this.ff?.mMap?.mSprites;
    if (!layer) return;
    let flying = 0;
    for (const child of layer.children) if (child.getComponent(BObject)) flying++;
    for (; flying < this.bullets; flying++) this.shoot(this.rng.pick(this.actors), layer);
  }

  private shoot(actor: FSprite, layer: NonNullable<FF["mMap"]>["node"]): void {
    if (!actor.mBullet) return;
    const node = instantiate(actor.mBullet);
    node.group = "bullet";
    const muzzle = actor.muzzleOffset();
    node.setPosition(actor.node.x + muzzle.x, actor.node.y + muzzle.y);
    const bullet = node.getComponent(BObject)!;
    bullet.setSprite(actor);
    layer.addChild(node);
    bullet.fireAngle(this.rng.next() * Math.PI * 2);
  }
}
registerComponent("BenchFightDriver", FightDriver);
