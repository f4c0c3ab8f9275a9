/*
 * Exports the minimap prefab that the shared builder makes for number 2.
 */
import { miniMapPrefab } from "../../../../lib/miniMapPrefab";

export default miniMapPrefab(2);
