/** The pixi drawing of skeletons; only the browser renderer imports it. */
export { registerSkeletonDrawers } from "./registerSkeletonDrawers";
