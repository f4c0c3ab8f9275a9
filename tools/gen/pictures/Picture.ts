/** Nine-slice borders in picture pixels: the parts that keep their size when the picture is stretched. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** One generated picture: its bundle path ("icon/ui/btn_green_m", no extension) and its SVG text. */
export interface Picture {
  path: string;
  svg: string;
  /** Set on pictures meant to be drawn nine-sliced. */
  slice?: Insets;
}

/** Borders with the same left and right side; the bottom may differ from the top (a button's lip). */
export function insets(side: number, top = side, bottom = top): Insets {
  return { left: side, right: side, top, bottom };
}
