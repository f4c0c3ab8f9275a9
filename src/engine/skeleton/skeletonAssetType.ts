import { registerAssetType, SpriteFrame } from "../asset";
import { parseSkeletonData } from "./parseSkeletonData";
import { SkeletonData } from "./SkeletonData";

/** Skeleton data loads from its ".json" file, together with the pictures its attachments show. */
registerAssetType(SkeletonData, {
  ext: "json",
  build: (path, json) => parseSkeletonData(path, json),
  dependencies: (data) =>
    data.pictures().map((p) => ({ path: p.path, type: SpriteFrame, usedBy: `skeleton "${data.path}"` })),
});
