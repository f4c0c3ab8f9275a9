import { Vec2 } from "../core";
import type { BoneData } from "./BoneData";

const DEG = Math.PI / 180;

/**
 * A bone of one playing skeleton. `data` is this instance's own setup pose; `x`, `y`, `rotation`,
 * `scaleX` and `scaleY` are the current local pose, which the animation step rebuilds from the setup pose
 * every frame. The world transform is in skeleton space (the playing node's own space, y up): a, b, c, d
 * and worldX, worldY map a point of the bone's space into it.
 */
export class Bone {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;

  a = 1;
  b = 0;
  c = 0;
  d = 1;
  worldX = 0;
  worldY = 0;

  constructor(
    readonly data: BoneData,
    readonly parent: Bone | null,
  ) {
    this.setToSetupPose();
  }

  get name(): string {
    return this.data.name;
  }

  /** Degrees, counter-clockwise, in skeleton space. */
  get worldRotation(): number {
    return Math.atan2(this.b, this.a) / DEG;
  }

  setToSetupPose(): void {
    const s = this.data;
    this.x = s.x;
    this.y = s.y;
    this.rotation = s.rotation;
    this.scaleX = s.scaleX;
    this.scaleY = s.scaleY;
  }

  /** Recomputes the world transform from the local pose; the parent's must be current. */
  updateWorldTransform(): void {
    const r = this.rotation * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const la = cos * this.scaleX;
    const lb = sin * this.scaleX;
    const lc = -sin * this.scaleY;
    const ld = cos * this.scaleY;
    const p = this.parent;
    if (!p) {
      this.a = la;
      this.b = lb;
      this.c = lc;
      this.d = ld;
      this.worldX = this.x;
      this.worldY = this.y;
      return;
    }
    this.a = p.a * la + p.c * lb;
    this.b = p.b * la + p.d * lb;
    this.c = p.a * lc + p.c * ld;
    this.d = p.b * lc + p.d * ld;
    this.worldX = p.a * this.x + p.c * this.y + p.worldX;
    this.worldY = p.b * this.x + p.d * this.y + p.worldY;
  }

  /** A point of the bone's own space in skeleton space. */
  localToSkeleton(x = 0, y = 0): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.worldX, this.b * x + this.d * y + this.worldY);
  }
}
