/**
 * The pixi drawing of skeletons; only the renderer's users import it.
 *
 * Every slot is one sprite. The shapes of a skeleton data's skins are painted once, on its first draw,
 * onto one atlas page per data (the browser's 2D canvas, `canvasAtlasPage`), so that a crowd of actors
 * batches into a few draw calls. A page is painted at twice the density the skeleton is shown at
 * (device pixels per design unit, its node's scale and a camera's zoom included) and again, sharper,
 * when it is later shown larger. Shapes longer than 256 units on a side stay vector drawings, and
 * picture attachments are sprites of their own pictures. Headless runs use `blankAtlasPage`.
 */
export { registerSkeletonDrawers } from "./registerSkeletonDrawers";
export { canvasAtlasPage } from "./canvasAtlasPage";
export { blankAtlasPage, type AtlasPageFactory } from "./AtlasPage";
export type { SkeletonAtlases } from "./SkeletonAtlases";
