import { strikeEffectPrefab } from "../lib/effectPrefab";

/** Frost bursting from the ground where the frost nova lands. */
export default strikeEffectPrefab("strike_frost");
