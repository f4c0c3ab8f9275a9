/*
 * Keeps one shared graphics for dots and a pool of sprites, and refreshes both from the live
 * particles on each sync. The pool grows to the highest particle count met and keeps its spare
 * sprites hidden. Without a usable texture, the sprites are hidden and dots are drawn instead.
 */
import { Container, Graphics, Sprite as PixiSprite } from "pixi.js";
import type { ParticleSystem } from "../../ui";
import type { ComponentDrawer } from "../Drawer";

class ParticleDisplay extends Container {
  readonly dots = new Graphics({ label: "dots" });
  readonly sprites: PixiSprite[] = [];

  constructor() {
    super({ label: "particles" });
    this.addChild(this.dots);
  }
}

/** Draws the live particles every frame: as the emitter's picture when it has one, else as round dots. */
export const particleDrawer: ComponentDrawer<ParticleSystem> = {
  create: () => new ParticleDisplay(),

  sync(system, display, ctx) {
    const d = display as ParticleDisplay;
    const frame = system.spriteFrame;
    const texture = frame ? ctx.texture(frame) : null;
    const particles = system.particles;
    // Cleared before the branch, so old dots vanish once a texture arrives.
    d.dots.clear();
    if (!texture) {
      for (const s of d.sprites) s.visible = false;
      for (const p of particles)
        d.dots.circle(p.x, -p.y, p.size / 2).fill({ color: p.color.toNumber(), alpha: p.color.a / 255 });
      return;
    }
    while (d.sprites.length < particles.length) {
      const s = new PixiSprite(texture);
      s.anchor.set(0.5);
      d.sprites.push(s);
      d.addChild(s);
    }
    d.sprites.forEach((s, i) => {
      const p = particles[i];
      s.visible = p !== undefined;
      if (!p) return;
      s.texture = texture;
      s.position.set(p.x, -p.y);
      s.width = p.size;
      // Keeps the picture's proportions: size 10 with a 40 by 20 texture gives height 5. The floor
      // of 1 avoids dividing by zero.
      s.height = (p.size * texture.height) / Math.max(1, texture.width);
      s.tint = p.color.toNumber();
      s.alpha = p.color.a / 255;
    });
  },
};
