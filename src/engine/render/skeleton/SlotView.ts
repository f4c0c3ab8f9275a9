import { Texture, type Container } from "pixi.js";
import { Mat2D, type Color } from "../../core";
import { resources, SpriteFrame } from "../../asset";
import type { Attachment, Bone, Slot } from "../../skeleton";
import type { RenderContext } from "../Drawer";
import type { SkeletonAtlas } from "./SkeletonAtlas";
import { shapeContext } from "./shapeContext";
import { SlotGraphics } from "./SlotGraphics";
import { SlotSprite } from "./SlotSprite";

type SlotDisplay = SlotSprite | SlotGraphics;

/**
 * One slot of a drawn skeleton: the display at the slot's place among the skeleton's children, showing
 * the slot's attachment, tinted by the slot's colour. A shape is a sprite of its atlas frame (a vector
 * drawing when too large for the atlas), a picture a sprite of its texture. Its local matrix is the
 * bone's world matrix times the attachment's own placement, written straight into pixi's transform.
 */
export class SlotView {
  private display: SlotDisplay = new SlotSprite(Texture.EMPTY);
  private shown: Attachment | null = null;
  private ready = false;
  private visible = false;
  /** From the display's own space to the bone's space, for the attachment shown: a, b, c, d, tx, ty. */
  private readonly placement = new Float64Array([1, 0, 0, 1, 0, 0]);
  /** The matrix last written, and the slot colour last tinted with (typed: updating allocates nothing). */
  private readonly written = new Float64Array(6).fill(Number.NaN);
  private readonly seenColour = new Float64Array(4).fill(Number.NaN);

  constructor(private readonly parent: Container) {
    this.display.visible = false;
    parent.addChild(this.display);
  }

  sync(slot: Slot, atlas: SkeletonAtlas, ctx: RenderContext): void {
    const attachment = slot.attachment;
    if (attachment !== this.shown || (attachment && !this.ready)) this.show(attachment, atlas, ctx);
    if (this.ready !== this.visible) this.display.visible = this.visible = this.ready;
    if (!this.ready) return;
    this.place(slot.bone);
    this.colour(slot.color);
  }

  private colour(c: Color): void {
    const seen = this.seenColour;
    if (seen[0] === c.r && seen[1] === c.g && seen[2] === c.b && seen[3] === c.a) return;
    seen[0] = c.r;
    seen[1] = c.g;
    seen[2] = c.b;
    seen[3] = c.a;
    const display = this.display;
    display.tint = ((Math.round(c.r) & 255) << 16) | ((Math.round(c.g) & 255) << 8) | (Math.round(c.b) & 255);
    display.alpha = Math.max(0, Math.min(1, c.a / 255));
  }

  private show(attachment: Attachment | null, atlas: SkeletonAtlas, ctx: RenderContext): void {
    this.shown = attachment;
    this.ready = false;
    if (!attachment) return;
    if (attachment.type === "shape") {
      const frame = atlas.frame(attachment);
      if (frame) {
        this.sprite().texture = frame.texture;
        this.setPlacement(attachment, 1, 1, frame.left, frame.top);
      } else {
        this.graphics().context = shapeContext(attachment);
        this.setPlacement(attachment, 1, 1, 0, 0);
      }
      this.ready = true;
      return;
    }
    const picture = resources.get(attachment.path, SpriteFrame);
    const texture = picture ? ctx.texture(picture) : null;
    if (!texture) return;
    this.sprite().texture = texture;
    const { width, height } = attachment;
    this.setPlacement(attachment, width / texture.width, height / texture.height, -width / 2, -height / 2);
    this.ready = true;
  }

  /**
   * The attachment's offset (its space, y up, in the bone's) times the flip into its drawing space (y
   * down), times the display's scale and corner in that drawing space.
   */
  private setPlacement(attachment: Attachment, sx: number, sy: number, left: number, top: number): void {
    const m = attachment.offset.multiply(new Mat2D(sx, 0, 0, -sy, left, -top));
    this.placement.set([m.a, m.b, m.c, m.d, m.tx, m.ty]);
    this.written[0] = Number.NaN;
  }

  /** Bone world × placement, conjugated by the y flip into pixi's space, when it moved. */
  private place(b: Bone): void {
    const p = this.placement;
    const a = b.a * p[0]! + b.c * p[1]!;
    const bb = -(b.b * p[0]! + b.d * p[1]!);
    const c = b.a * p[2]! + b.c * p[3]!;
    const d = -(b.b * p[2]! + b.d * p[3]!);
    const tx = b.a * p[4]! + b.c * p[5]! + b.worldX;
    const ty = -(b.b * p[4]! + b.d * p[5]! + b.worldY);
    const w = this.written;
    if (w[0] === a && w[1] === bb && w[2] === c && w[3] === d && w[4] === tx && w[5] === ty) return;
    w[0] = a;
    w[1] = bb;
    w[2] = c;
    w[3] = d;
    w[4] = tx;
    w[5] = ty;
    const m = this.display.localTransform;
    m.a = a;
    m.b = bb;
    m.c = c;
    m.d = d;
    m.tx = tx;
    m.ty = ty;
    this.display._onUpdate();
  }

  private sprite(): SlotSprite {
    const display = this.display;
    if (display instanceof SlotSprite) return display;
    return this.replace(new SlotSprite(Texture.EMPTY));
  }

  private graphics(): SlotGraphics {
    const display = this.display;
    if (display instanceof SlotGraphics) return display;
    return this.replace(new SlotGraphics());
  }

  /** Puts the new display in the old one's place in the draw order. */
  private replace<D extends SlotDisplay>(next: D): D {
    const old = this.display;
    this.parent.addChildAt(next, this.parent.getChildIndex(old));
    old.destroy();
    this.display = next;
    this.written[0] = Number.NaN;
    this.seenColour[0] = Number.NaN;
    this.visible = next.visible;
    return next;
  }
}
