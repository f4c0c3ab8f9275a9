import { Container } from "pixi.js";
import { view } from "../../core";
import type { SkeletonPose } from "../../skeleton";
import type { RenderContext } from "../Drawer";
import type { SkeletonAtlases } from "./SkeletonAtlases";
import { SlotView } from "./SlotView";

/**
 * Atlas pixels per screen pixel. Sprites land between the screen's pixels, and sampling a texture there
 * blurs it by up to a pixel; painted twice as fine, the parts keep the crisp edges of the vector drawing.
 */
const OVERSAMPLE = 2;

/**
 * A drawn skeleton: one display per slot, stacked in draw order, rebuilt when the pose is replaced. Its
 * shapes come from the data's atlas, kept as sharp as the skeleton is shown large on the screen.
 */
export class SkeletonDisplay extends Container {
  private pose: SkeletonPose | null = null;
  private views: SlotView[] = [];

  constructor(private readonly atlases: SkeletonAtlases) {
    super({ label: "skeleton" });
  }

  sync(pose: SkeletonPose | null, ctx: RenderContext): void {
    if (pose !== this.pose) this.rebuild(pose);
    if (!pose) return;
    const atlas = this.atlases.atlasFor(pose.data, this.density(ctx));
    const slots = pose.slots;
    for (let i = 0; i < slots.length; i++) this.views[i]!.sync(slots[i]!, atlas, ctx);
  }

  /**
   * Atlas pixels per design unit of the skeleton's own space, for how it was drawn last (the scale of its
   * node, its parents and a camera's zoom); before its first draw, as if unscaled.
   */
  private density(ctx: RenderContext): number {
    if (!this.parentRenderGroup) return ctx.resolution * OVERSAMPLE;
    const m = this.worldTransform;
    const scale = Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
    return (scale / view.getScale()) * ctx.resolution * OVERSAMPLE;
  }

  private rebuild(pose: SkeletonPose | null): void {
    for (const child of this.removeChildren()) child.destroy();
    this.pose = pose;
    this.views = pose ? pose.slots.map(() => new SlotView(this)) : [];
  }
}
