import { resources, SpriteFrame } from "../../engine/asset";
import type { Sprite } from "../../engine/ui";

/**
 * Pictures of cells and popups, loaded by bundle path into a sprite. Loads come back in any order, so
 * only the one asked for last on a sprite is shown: a cell refilled before its first icon arrived never
 * ends up with the older picture. A load that fails is logged by the bundle and the sprite keeps what it
 * showed.
 */
export class IconLoader {
  private static readonly wanted = new WeakMap<Sprite, string>();

  static load(sprite: Sprite | null, path: string): void {
    if (!sprite) return;
    IconLoader.wanted.set(sprite, path);
    resources.load(path, SpriteFrame, (err, frame) => {
      if (err || !frame || !sprite.isValid || IconLoader.wanted.get(sprite) !== path) return;
      sprite.spriteFrame = frame;
    });
  }
}
