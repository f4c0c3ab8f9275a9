import { castEffectPrefab } from "../lib/effectPrefab";

/** The flash of light or magic at a muzzle as a spell leaves. */
export default castEffectPrefab("muzzle_magic");
