/** The pixi drawing of skeletons; only the renderer's users import it. */
export { registerSkeletonDrawers } from "./registerSkeletonDrawers";
export { canvasAtlasPage } from "./canvasAtlasPage";
export { blankAtlasPage, type AtlasPageFactory } from "./AtlasPage";
export type { SkeletonAtlases } from "./SkeletonAtlases";
export type { SkeletonAtlas, AtlasFrame } from "./SkeletonAtlas";
