/**
 * The one place the map generator takes the prefab builders from, for its own builders and for the
 * import line of the prefabs it writes: when the builders move, both change here.
 */
export { comp, node, ref } from "@engine/asset";

/** Where the builders are, as the written prefabs import them. */
export const PREFAB_BUILDERS_MODULE = "@engine/asset";
