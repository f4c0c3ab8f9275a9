/**
 * The skeleton file format: one JSON document per skeleton, loaded as `SkeletonData`.
 *
 * Space: y up, angles in degrees counter-clockwise, lengths in design units. The skeleton's origin is the
 * anchor point of the node that plays it.
 *
 * - `bones`: parents before children; a bone without `parent` hangs from the skeleton's origin. The numbers
 *   are the setup pose relative to the parent (x, y, rotation default 0; scaleX, scaleY default 1).
 * - `slots`: in draw order, first drawn first (behind). Each names its bone, the attachment it shows in
 *   the setup pose (`attachment`, absent or null for none) and a tint (`color`, "#RRGGBB" or "#RRGGBBAA").
 * - `skins`: by name, then slot name, then attachment name. A slot's attachment is looked up by name in
 *   the current skin first, then in the skin "default"; switching skins keeps each slot's attachment name
 *   and looks it up again, so costumes are skins that redraw the same names.
 * - Attachments sit in their bone's space, moved by x, y, rotation, scaleX, scaleY. Shapes: "rect",
 *   "roundRect" (`radius`) and "ellipse" take `width` and `height` around their centre; "polygon" takes
 *   `points` [x0, y0, x1, y1, ...]; "path" takes `commands` (["M", x, y], ["L", x, y], ["Q", cx, cy, x, y],
 *   ["C", c1x, c1y, c2x, c2y, x, y], ["Z"]). Shapes have a `fill` colour and an optional `line`
 *   ({ color, width }). A "picture" shows the picture asset at `path`, sized `width` × `height`.
 * - `animations`: by name. `duration` defaults to the last key or event time. Per bone, "rotate" keys
 *   (`angle`, added to the setup rotation), "translate" keys (`x`, `y`, added to the setup position) and
 *   "scale" keys (`x`, `y`, multiplying the setup scale); per slot, "attachment" keys (`name`, null
 *   empties) and "color" keys (`color`). A key's `curve` shapes the way to the next key: "linear" (the
 *   default), "stepped" (holds until the next key) or a bezier-lite [cx1, cy1, cx2, cy2] with x in 0..1.
 *   Angles interpolate as written, with no wrap-around. `events` are named frame events at times, with
 *   optional `int`, `float` and `string` values.
 *
 * A small example, a lantern that swings and flashes:
 *
 * ```json
 * {
 *   "bones": [{ "name": "root" }, { "name": "lamp", "parent": "root", "y": 40 }],
 *   "slots": [{ "name": "glass", "bone": "lamp", "attachment": "glass" }],
 *   "skins": {
 *     "default": { "glass": { "glass": { "type": "roundRect", "width": 20, "height": 30, "radius": 6,
 *       "fill": "#ffd35c", "line": { "color": "#5a3b12", "width": 2 } } } }
 *   },
 *   "animations": {
 *     "swing": {
 *       "bones": { "lamp": { "rotate": [{ "time": 0, "angle": -10, "curve": [0.4, 0, 0.6, 1] },
 *         { "time": 0.5, "angle": 10 }, { "time": 1, "angle": -10 }] } },
 *       "slots": { "glass": { "color": [{ "time": 0, "color": "#ffffff" }, { "time": 0.5, "color": "#ffe0a0" }] } },
 *       "events": [{ "time": 0.5, "name": "tick", "int": 1 }]
 *     }
 *   }
 * }
 * ```
 */

export interface SkeletonJson {
  /** The area the skeleton covers around its origin, for layout. */
  size?: { width: number; height: number };
  bones: BoneJson[];
  slots: SlotJson[];
  skins: Record<string, SkinJson>;
  animations: Record<string, AnimationJson>;
}

export interface BoneJson {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface SlotJson {
  name: string;
  bone: string;
  attachment?: string | null;
  color?: string;
}

/** Slot name → attachment name → attachment. */
export type SkinJson = Record<string, Record<string, AttachmentJson>>;

export interface PlacementJson {
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface LineJson {
  color: string;
  width: number;
}

export interface ShapeStyleJson extends PlacementJson {
  fill?: string | null;
  line?: LineJson | null;
}

export type PathCommandJson =
  | ["M", number, number]
  | ["L", number, number]
  | ["Q", number, number, number, number]
  | ["C", number, number, number, number, number, number]
  | ["Z"];

export type AttachmentJson =
  | (ShapeStyleJson & { type: "rect"; width: number; height: number })
  | (ShapeStyleJson & { type: "roundRect"; width: number; height: number; radius: number })
  | (ShapeStyleJson & { type: "ellipse"; width: number; height: number })
  | (ShapeStyleJson & { type: "polygon"; points: number[] })
  | (ShapeStyleJson & { type: "path"; commands: PathCommandJson[] })
  | (PlacementJson & { type: "picture"; path: string; width: number; height: number });

export type CurveJson = "linear" | "stepped" | [number, number, number, number];

export interface KeyJson {
  time: number;
  curve?: CurveJson;
}

export interface RotateKeyJson extends KeyJson {
  angle: number;
}

export interface VectorKeyJson extends KeyJson {
  x: number;
  y: number;
}

export interface AttachmentKeyJson {
  time: number;
  name: string | null;
}

export interface ColorKeyJson extends KeyJson {
  color: string;
}

export interface BoneTimelinesJson {
  rotate?: RotateKeyJson[];
  translate?: VectorKeyJson[];
  scale?: VectorKeyJson[];
}

export interface SlotTimelinesJson {
  attachment?: AttachmentKeyJson[];
  color?: ColorKeyJson[];
}

export interface EventKeyJson {
  time: number;
  name: string;
  int?: number;
  float?: number;
  string?: string;
}

export interface AnimationJson {
  duration?: number;
  bones?: Record<string, BoneTimelinesJson>;
  slots?: Record<string, SlotTimelinesJson>;
  events?: EventKeyJson[];
}
