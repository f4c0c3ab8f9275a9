/*
 * Builds the knight's prefab through heroPrefab, with no extra components passed.
 */
import { heroPrefab } from "../lib/heroPrefab";

export default heroPrefab("knight");
