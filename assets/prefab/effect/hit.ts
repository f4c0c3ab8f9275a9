import { hitEffectPrefab } from "../lib/effectPrefab";

/** A ring of shards where a shot hits. */
export default hitEffectPrefab("hit");
