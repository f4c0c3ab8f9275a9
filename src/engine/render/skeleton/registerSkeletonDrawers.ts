import { SkeletonBase } from "../../skeleton";
import { registerDrawer } from "../Drawer";
import type { AtlasPageFactory } from "./AtlasPage";
import { SkeletonAtlases } from "./SkeletonAtlases";
import { SkeletonDisplay } from "./SkeletonDisplay";

/**
 * Draws skeleton players and armatures alike: every slot's attachment at its bone, in draw order, the
 * shapes from atlases whose pages `makePage` makes (`canvasAtlasPage` in the browser).
 */
export function registerSkeletonDrawers(makePage: AtlasPageFactory): SkeletonAtlases {
  const atlases = new SkeletonAtlases(makePage);
  registerDrawer(SkeletonBase, {
    create: () => new SkeletonDisplay(atlases),
    sync: (comp, display, ctx) => (display as SkeletonDisplay).sync(comp.pose, ctx),
  });
  return atlases;
}
