import { SkeletonBase } from "../../skeleton";
import { registerDrawer } from "../Drawer";
import { SkeletonDisplay } from "./SkeletonDisplay";

/** Draws skeleton players and armatures alike: every slot's attachment at its bone, in draw order. */
export function registerSkeletonDrawers(): void {
  registerDrawer(SkeletonBase, {
    create: () => new SkeletonDisplay(),
    sync: (comp, display, ctx) => (display as SkeletonDisplay).sync(comp.pose, ctx),
  });
}
