import { hpBarPrefab } from "../lib/hpBarPrefab";

/** The party's HP bar. */
export default hpBarPrefab("hp_monter", "icon/ui/progress_fill_green");
