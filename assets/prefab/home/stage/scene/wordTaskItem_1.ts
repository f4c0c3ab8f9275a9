/*
 * Uses the same builder as `wordTaskItem`, with its own name and script.
 */
import { wordTaskItem_1 } from "../../../../../src/game/home/stage/wordTaskItem_1";
import { questListPrefab } from "../../../lib/taskList";

export default questListPrefab("wordTaskItem_1", wordTaskItem_1);
