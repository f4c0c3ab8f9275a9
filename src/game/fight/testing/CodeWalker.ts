import { Component, registerComponent, Vec2, type Vec2Like } from "../../../engine/core";
import { FSprite } from "../object/FSprite";

/**
 * Walks its node towards a point in its parent's space, in the update phase as the game moves actors:
 * each frame the node moves by the speed times the frame's time straight at the point, never beyond it,
 * and the physics step that follows lets walls stop it. A frozen actor (`gamePause`) stands.
 */
export class CodeWalker extends Component {
  /** Pixels per second; the actors' walking speed. */
  speed = 300;
  private target: Vec2 | null = null;

  walkTowards(point: Vec2Like, speed = this.speed): void {
    this.target = new Vec2(point.x, point.y);
    this.speed = speed;
  }

  stop(): void {
    this.target = null;
  }

  get walking(): boolean {
    return this.target !== null;
  }

  update(dt: number): void {
    if (!this.target || this.getComponent(FSprite)?.gamePause) return;
    const here = this.node.position;
    const left = this.target.sub(here);
    const stride = this.speed * dt;
    // A stride that ends within rounding of the point ends there.
    if (left.len() <= stride + 1e-6) {
      this.node.setPosition(this.target);
      this.target = null;
    } else this.node.setPosition(here.add(left.normalize().mul(stride)));
  }
}
registerComponent("FightBedCodeWalker", CodeWalker);
