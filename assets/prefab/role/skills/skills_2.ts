import { partyEffectPrefab } from "../../lib/effectPrefab";

/** The party's war cry: a ring that spreads under the hero, gone when it has played. */
export default partyEffectPrefab("skills_2", false);
