import { Sprite } from "pixi.js";

/**
 * A slot's sprite. The slot view writes its whole local matrix each frame; pixi would otherwise rebuild
 * that matrix from position, rotation, scale and skew, which the slot's matrix would first have to be
 * broken into.
 */
export class SlotSprite extends Sprite {
  override updateLocalTransform(): void {}
}
