import { partyEffectPrefab } from "../../lib/effectPrefab";

/** A burst of light around the hero as the ambush begins, gone when it has played. */
export default partyEffectPrefab("skills_1", false);
