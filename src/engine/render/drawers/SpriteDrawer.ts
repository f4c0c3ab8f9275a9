import { ColorMatrixFilter, Container, Graphics, NineSliceSprite, Sprite as PixiSprite, type Texture } from "pixi.js";
import type { FillType, Sprite, SpriteType } from "../../ui";
import { contentRect, type ComponentDrawer } from "../Drawer";

type Rect = { x: number; y: number; width: number; height: number };

/** How many numbers a picture is drawn from (see `readDrawState`). */
const STATE_SIZE = 17;

class SpriteDisplay extends Container {
  picture: PixiSprite | NineSliceSprite | null = null;
  fillMask: Graphics | null = null;
  gray: ColorMatrixFilter | null = null;
  /** The numbers the picture was last drawn from; NaN for none. */
  readonly drawn = new Float64Array(STATE_SIZE).fill(Number.NaN);
}

const TYPES: readonly SpriteType[] = ["simple", "sliced", "filled"];
const FILLS: readonly FillType[] = ["horizontal", "vertical", "radial"];
/** Refilled by every sync: a typed array, so that an unchanged picture costs no allocation. */
const seen = new Float64Array(STATE_SIZE);

/** The numbers the picture is drawn from, into `seen`: a sync that reads the same again changes nothing. */
function readDrawState(sprite: Sprite, texture: Texture): Float64Array {
  const n = sprite.node;
  const c = sprite.fillCenter;
  const s = seen;
  s[0] = texture.uid;
  s[1] = texture.source.resolution;
  s[2] = n.width;
  s[3] = n.height;
  s[4] = n.anchorX;
  s[5] = n.anchorY;
  s[6] = TYPES.indexOf(sprite.type);
  s[7] = sprite.insetLeft;
  s[8] = sprite.insetRight;
  s[9] = sprite.insetTop;
  s[10] = sprite.insetBottom;
  s[11] = FILLS.indexOf(sprite.fillType);
  s[12] = sprite.fillStart;
  s[13] = sprite.fillRange;
  s[14] = c.x;
  s[15] = c.y;
  s[16] = sprite.grayscale ? 1 : 0;
  return s;
}

/** Kept apart from generic list checks: read there, the doubles would be boxed one by one. */
function sameNumbers(a: Float64Array, b: Float64Array): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Draws a picture over the node's rectangle: stretched, nine-sliced, or partly filled through a mask. */
export const spriteDrawer: ComponentDrawer<Sprite> = {
  create: () => new SpriteDisplay({ label: "sprite" }),

  sync(sprite, display, ctx) {
    const d = display as SpriteDisplay;
    const frame = sprite.spriteFrame;
    const texture = frame ? ctx.texture(frame) : null;
    if (!frame) {
      if (d.picture) d.picture.visible = false;
      d.drawn.fill(Number.NaN);
      return;
    }
    if (!texture) return;
    const state = readDrawState(sprite, texture);
    if (sameNumbers(state, d.drawn)) return;
    d.drawn.set(state);
    const r = contentRect(sprite.node);
    const picture = pictureFor(d, sprite, texture);
    picture.visible = true;
    picture.position.set(r.x, r.y);
    picture.width = r.width;
    picture.height = r.height;
    fill(d, sprite, r);
    gray(d, sprite.grayscale);
  },

  destroy(_sprite, display) {
    (display as SpriteDisplay).gray?.destroy();
  },
};

/** The pixi picture of the right kind for the sprite's type, made again when the type changes. */
function pictureFor(d: SpriteDisplay, sprite: Sprite, texture: Texture): PixiSprite | NineSliceSprite {
  const sliced = sprite.type === "sliced";
  const current = d.picture;
  if (current && current instanceof NineSliceSprite === sliced) {
    current.texture = texture;
    if (current instanceof NineSliceSprite) setInsets(current, sprite);
    return current;
  }
  current?.destroy();
  const made = sliced ? new NineSliceSprite({ texture }) : new PixiSprite(texture);
  if (made instanceof NineSliceSprite) setInsets(made, sprite);
  d.picture = made;
  d.addChildAt(made, 0);
  return made;
}

function setInsets(picture: NineSliceSprite, sprite: Sprite): void {
  picture.leftWidth = sprite.insetLeft;
  picture.rightWidth = sprite.insetRight;
  picture.topHeight = sprite.insetTop;
  picture.bottomHeight = sprite.insetBottom;
}

function fill(d: SpriteDisplay, sprite: Sprite, r: Rect): void {
  if (sprite.type !== "filled") {
    if (d.fillMask) {
      d.mask = null;
      d.fillMask.destroy();
      d.fillMask = null;
    }
    return;
  }
  const g = (d.fillMask ??= d.addChild(new Graphics()));
  g.clear();
  drawFillShape(g, sprite, r);
  g.fill(0xffffff);
  d.mask = g;
}

/** The shown part of a filled sprite, in the display's y-down space. */
function drawFillShape(g: Graphics, sprite: Sprite, r: Rect): void {
  const range = Math.max(-1, Math.min(1, sprite.fillRange));
  const from = Math.max(0, Math.min(1, sprite.fillStart));
  const clamp01 = (v: number) => Math.max(0, Math.min(1, v));
  const a = clamp01(Math.min(from, from + range));
  const b = clamp01(Math.max(from, from + range));
  if (sprite.fillType === "horizontal") {
    g.rect(r.x + a * r.width, r.y, (b - a) * r.width, r.height);
  } else if (sprite.fillType === "vertical") {
    // Fractions count from the bottom edge up.
    g.rect(r.x, r.y + r.height - b * r.height, r.width, (b - a) * r.height);
  } else {
    const cx = r.x + sprite.fillCenter.x * r.width;
    const cy = r.y + (1 - sprite.fillCenter.y) * r.height;
    const radius = Math.hypot(r.width, r.height);
    const steps = Math.max(2, Math.ceil(Math.abs(range) * 64));
    const points: number[] = [cx, cy];
    for (let i = 0; i <= steps; i++) {
      // Counter-clockwise on screen means a negative angle in y-down space.
      const turn = (from + (range * i) / steps) * Math.PI * 2;
      points.push(cx + Math.cos(turn) * radius, cy - Math.sin(turn) * radius);
    }
    g.poly(points);
  }
}

function gray(d: SpriteDisplay, on: boolean): void {
  if (on && !d.gray) {
    d.gray = new ColorMatrixFilter();
    d.gray.desaturate();
    d.filters = [d.gray];
  } else if (!on && d.gray) {
    d.filters = [];
    d.gray.destroy();
    d.gray = null;
  }
}
