import { hitEffectPrefab } from "../lib/effectPrefab";

/** A burst of sparks where a fire orb bursts or a rock breaks. */
export default hitEffectPrefab("spark");
