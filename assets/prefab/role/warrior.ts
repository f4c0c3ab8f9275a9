/*
 * Builds the warrior's prefab from its name alone through heroPrefab.
 */
import { heroPrefab } from "./heroPrefab";

export default heroPrefab("warrior");
