import { hitEffectPrefab } from "../lib/effectPrefab";

/** A ring of magic shards where a spell hits. */
export default hitEffectPrefab("hit_magic");
