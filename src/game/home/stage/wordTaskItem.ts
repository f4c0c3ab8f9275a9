import { registerComponent } from "@engine/core";
import { ViewObject } from "../../../main/ViewObject";

/** The quest list of the task mock-up (view key `wordTaskItem`): fixed texts; its one button closes it. */
export class wordTaskItem extends ViewObject {}
registerComponent("wordTaskItem", wordTaskItem);
