import { view } from "../core";
import type { Surface } from "./SceneMirror";

/** The view's frame as a surface; a fit that keeps the design's proportions centres it between bars. */
export function surfaceOfView(): Surface {
  const frame = view.getFrameSize();
  const visible = view.getVisibleSize();
  const scale = view.getScale();
  return {
    height: frame.height,
    scale,
    originX: (frame.width - visible.width * scale) / 2,
    originY: (frame.height - visible.height * scale) / 2,
  };
}
