import { Graphics } from "pixi.js";

/** A slot's vector drawing (a shape too large for the atlas); like `SlotSprite`, placed by its matrix alone. */
export class SlotGraphics extends Graphics {
  override updateLocalTransform(): void {}
}
