import { strikeEffectPrefab } from "../lib/effectPrefab";

/** A flash of thunder spreading where the storm strikes. */
export default strikeEffectPrefab("strike_thunder");
