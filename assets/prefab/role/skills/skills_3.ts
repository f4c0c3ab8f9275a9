import { partyEffectPrefab } from "../../lib/effectPrefab";

/** The ambush's shield around the hero, looping until its time is over. */
export default partyEffectPrefab("skills_3", true);
