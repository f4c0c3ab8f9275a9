import { strikeEffectPrefab } from "../lib/effectPrefab";

/** The ground cracking and throwing up dust where the earthsplitter lands. */
export default strikeEffectPrefab("strike_earth");
