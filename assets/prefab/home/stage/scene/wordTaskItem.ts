/*
 * Exports the node that `questListPrefab` builds for the imported `wordTaskItem`.
 */
import { wordTaskItem } from "../../../../../src/game/home/stage/wordTaskItem";
import { questListPrefab } from "../../../lib/taskList";

export default questListPrefab("wordTaskItem", wordTaskItem);
