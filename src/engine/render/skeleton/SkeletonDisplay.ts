import { Container } from "pixi.js";
import type { SkeletonPose } from "../../skeleton";
import type { RenderContext } from "../Drawer";
import { SlotView } from "./SlotView";

/** A drawn skeleton: one view per slot, stacked in draw order, rebuilt when the pose is replaced. */
export class SkeletonDisplay extends Container {
  private pose: SkeletonPose | null = null;
  private views: SlotView[] = [];

  sync(pose: SkeletonPose | null, ctx: RenderContext): void {
    if (pose !== this.pose) this.rebuild(pose);
    if (!pose) return;
    const slots = pose.slots;
    for (let i = 0; i < slots.length; i++) this.views[i].sync(slots[i], ctx);
  }

  private rebuild(pose: SkeletonPose | null): void {
    for (const child of this.removeChildren()) child.destroy({ children: true });
    this.pose = pose;
    this.views = pose ? pose.slots.map(() => new SlotView()) : [];
    if (this.views.length > 0) this.addChild(...this.views.map((v) => v.container));
  }
}
