import { Component, Node, registerComponent, Vec2, type Vec2Like } from "@engine/core";
import { callFunc, delayTime, moveTo, repeatForever, sequence } from "@engine/action";
import { input, KeyCode, type KeyEvent } from "@engine/input";
import { physics } from "@engine/physics";
import { Armature, Skeleton, type SkeletonData, type SkeletonEvent, type TrackEntry } from "@engine/skeleton";
import type { Label } from "@engine/ui";
import { i18n } from "../../i18n/i18n";

/** Seconds of each walk, towards the wall and back. */
const WALK_SECONDS = 2.4;
/** Seconds of shooting at the wall between the walks. */
const SHOOT_SECONDS = 1.2;
/** How far past the wall's face the walk aims: the wall, not the walk, has to stop the hero. */
const OVERRUN = 80;
/** When a shot reaches the wall after leaving the muzzle. */
const SHOT_FLIGHT_SECONDS = 0.1;

/**
 * The fight demo: the hero walks ("move") to the wall and back, moved by a tween that aims past the
 * wall so that the wall's collider is what stops it, and at the wall shoots ("atk", looping), each "hit"
 * frame event flashing at the muzzle and sparking on the wall. The collider outlines are switched by the
 * button or the key P.
 */
export class DemoFight extends Component {
  hero: Node | null = null;
  /** The node that faces the hero left or right (its horizontal scale's sign). */
  body: Node | null = null;
  skeleton: Skeleton | null = null;
  wall: Node | null = null;
  shotsLabel: Label | null = null;
  overlayLabel: Label | null = null;
  muzzleFlash: SkeletonData | null = null;
  impact: SkeletonData | null = null;

  shots = 0;

  onLoad(): void {
    this.listen(input, "keydown", this.onKey);
    this.showOverlayState();
    this.showShots();
  }

  start(): void {
    const { hero, wall, skeleton } = this;
    if (!hero || !wall || !skeleton) return;
    skeleton.setEventListener((entry, event) => this.onFrameEvent(entry, event));
    const home = { x: hero.x, y: hero.y };
    const beyond = { x: wall.x - wall.width * wall.anchorX + OVERRUN, y: hero.y };
    hero.runAction(
      repeatForever(
        sequence(
          callFunc(() => this.walk(1)),
          moveTo(WALK_SECONDS, beyond),
          callFunc(() => this.shoot()),
          delayTime(SHOOT_SECONDS),
          callFunc(() => this.walk(-1)),
          moveTo(WALK_SECONDS, home),
        ),
      ),
    );
  }

  onDestroy(): void {
    // The outlines belong to this demo.
    physics.debugDraw = false;
  }

  toggleColliders(): void {
    physics.debugDraw = !physics.debugDraw;
    this.showOverlayState();
  }

  private onKey(e: KeyEvent): void {
    if (e.keyCode === KeyCode.P) this.toggleColliders();
  }

  private showOverlayState(): void {
    if (this.overlayLabel) this.overlayLabel.string = i18n.t(physics.debugDraw ? "碰撞框: 开" : "碰撞框: 关");
  }

  private showShots(): void {
    if (this.shotsLabel) this.shotsLabel.string = i18n.t("射击次数: {value}", { value: this.shots });
  }

  /** Faces the side (1 right, −1 left) and walks. */
  private walk(side: number): void {
    if (this.body) this.body.scaleX = side * Math.abs(this.body.scaleX);
    this.skeleton?.setAnimation(0, "move", true);
  }

  private shoot(): void {
    this.skeleton?.setAnimation(0, "atk", true);
  }

  private onFrameEvent(_entry: TrackEntry, event: SkeletonEvent): void {
    if (event.name !== "hit") return;
    this.shots++;
    this.showShots();
    const muzzle = this.muzzlePosition();
    if (!muzzle) return;
    const facing = Math.sign(this.body?.scaleX ?? 1);
    if (this.muzzleFlash) this.playEffect(this.muzzleFlash, "atk", muzzle, facing);
    const wall = this.wall;
    const impact = this.impact;
    if (wall && impact) {
      const face = { x: wall.x - wall.width * wall.anchorX, y: muzzle.y };
      this.scheduleOnce(() => this.playEffect(impact, "animation", face, 1), SHOT_FLIGHT_SECONDS);
    }
  }

  /** Where shots leave, in this node's space: the skeleton's bone "zidan". */
  private muzzlePosition(): Vec2 | null {
    const skeleton = this.skeleton;
    const bone = skeleton?.findBone("zidan");
    if (!skeleton || !bone) return null;
    return this.node.convertToNodeSpaceAR(skeleton.convertBoneToWorldSpace(bone));
  }

  /** A one-shot effect on this node, gone when its animation ends. */
  private playEffect(data: SkeletonData, animation: string, at: Vec2Like, facing: number): void {
    const node = new Node("effect");
    node.setPosition(at.x, at.y);
    node.scaleX = facing;
    const armature = node.addComponent(Armature);
    armature.skeletonData = data;
    armature.animationName = animation;
    armature.playTimes = 1;
    armature.addEventListener("complete", () => node.destroy());
    this.node.addChild(node);
  }
}
registerComponent("DemoFight", DemoFight);
