import { hpBarPrefab } from "../lib/hpBarPrefab";

/** The monsters' HP bar. */
export default hpBarPrefab("hp_monter_red", "icon/ui/progress_fill_red");
