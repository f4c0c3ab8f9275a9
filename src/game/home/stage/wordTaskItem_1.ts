import { registerComponent } from "@engine/core";
import { wordTaskItem } from "./wordTaskItem";

/** The same quest list under its own view key (`wordTaskItem_1`), which nothing opens. */
export class wordTaskItem_1 extends wordTaskItem {}
registerComponent("wordTaskItem_1", wordTaskItem_1);
