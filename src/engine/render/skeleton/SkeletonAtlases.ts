import type { SkeletonData } from "../../skeleton";
import type { AtlasPageFactory } from "./AtlasPage";
import { SkeletonAtlas } from "./SkeletonAtlas";

/** The atlas of each skeleton data drawn so far, made on its first draw. */
export class SkeletonAtlases {
  private readonly atlases = new WeakMap<SkeletonData, SkeletonAtlas>();

  constructor(private readonly makePage: AtlasPageFactory) {}

  /** The data's atlas, painted at least this sharp (device pixels per design unit), when it can be. */
  atlasFor(data: SkeletonData, density: number): SkeletonAtlas {
    let atlas = this.atlases.get(data);
    if (!atlas) {
      atlas = new SkeletonAtlas(data, this.makePage, density);
      this.atlases.set(data, atlas);
    } else atlas.sharpen(density);
    return atlas;
  }
}
