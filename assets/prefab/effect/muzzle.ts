import { castEffectPrefab } from "../lib/effectPrefab";

/** The flash at a muzzle as a shot leaves. */
export default castEffectPrefab("muzzle");
