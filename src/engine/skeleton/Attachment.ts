import type { Color, Mat2D } from "../core";

/**
 * What a slot shows: a flat shape or a picture, placed in its bone's space by `offset`. Attachments are
 * shared by every skeleton made from the same data and never change once loaded. A picture's asset is
 * loaded with the skeleton data and found in the bundle by its path.
 */
export type Attachment = ShapeAttachment | PictureAttachment;

export interface Line {
  readonly color: Color;
  readonly width: number;
}

export type PathCommand =
  | { readonly op: "M" | "L"; readonly x: number; readonly y: number }
  | { readonly op: "Q"; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      readonly op: "C";
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: "Z" };

export type ShapeGeometry =
  | { readonly kind: "rect"; readonly width: number; readonly height: number }
  | { readonly kind: "roundRect"; readonly width: number; readonly height: number; readonly radius: number }
  | { readonly kind: "ellipse"; readonly width: number; readonly height: number }
  | { readonly kind: "polygon"; readonly points: readonly number[] }
  | { readonly kind: "path"; readonly commands: readonly PathCommand[] };

interface Placed {
  readonly name: string;
  /** From the attachment's own space to its bone's space. */
  readonly offset: Mat2D;
}

export interface ShapeAttachment extends Placed {
  readonly type: "shape";
  readonly geometry: ShapeGeometry;
  readonly fill: Color | null;
  readonly line: Line | null;
}

export interface PictureAttachment extends Placed {
  readonly type: "picture";
  /** The picture asset's bundle path. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
}
