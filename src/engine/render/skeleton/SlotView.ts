import { Container, Matrix } from "pixi.js";
import type { Attachment, Slot } from "../../skeleton";
import type { RenderContext } from "../Drawer";
import { attachmentDisplay } from "./attachmentDisplay";

const scratch = new Matrix();

/**
 * One slot of a drawn skeleton: a container placed at the slot's bone world transform times the
 * attachment's offset, tinted by the slot's colour, holding the display of the attachment it shows.
 */
export class SlotView {
  readonly container = new Container();
  private shown: Attachment | null = null;
  private drawn = false;
  private tint = -1;
  private alpha = -1;

  sync(slot: Slot, ctx: RenderContext): void {
    const attachment = slot.attachment;
    if (attachment !== this.shown || (attachment && !this.drawn)) this.show(attachment, ctx);
    this.container.visible = this.drawn;
    if (!attachment || !this.drawn) return;
    this.place(slot, attachment);
    const c = slot.color;
    const tint = ((Math.round(c.r) & 255) << 16) | ((Math.round(c.g) & 255) << 8) | (Math.round(c.b) & 255);
    if (tint !== this.tint) this.container.tint = this.tint = tint;
    const alpha = Math.max(0, Math.min(1, c.a / 255));
    if (alpha !== this.alpha) this.container.alpha = this.alpha = alpha;
  }

  private show(attachment: Attachment | null, ctx: RenderContext): void {
    for (const child of this.container.removeChildren()) child.destroy();
    this.shown = attachment;
    const display = attachment ? attachmentDisplay(attachment, ctx) : null;
    this.drawn = display !== null;
    if (display) this.container.addChild(display);
  }

  /** Bone world × attachment offset, conjugated by the y flip into pixi's space. */
  private place(slot: Slot, attachment: Attachment): void {
    const b = slot.bone;
    const o = attachment.offset;
    const a = b.a * o.a + b.c * o.b;
    const bb = b.b * o.a + b.d * o.b;
    const c = b.a * o.c + b.c * o.d;
    const d = b.b * o.c + b.d * o.d;
    const tx = b.a * o.tx + b.c * o.ty + b.worldX;
    const ty = b.b * o.tx + b.d * o.ty + b.worldY;
    this.container.setFromMatrix(scratch.set(a, -bb, -c, d, tx, -ty));
  }
}
