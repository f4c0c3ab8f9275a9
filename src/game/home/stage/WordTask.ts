import { registerComponent } from "@engine/core";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";

/**
 * The scene's task list ("详情", view key `wordTask`), a mock-up of fixed texts: its close button closes
 * it (`exitDistroy`), its other button opens the quest list.
 */
export class WordTask extends ViewObject {
  openwordTaskItem(): void {
    this.main.viewManage.loadFunc(GameViewType.wordTaskItem, (view) => view.show());
  }
}
registerComponent("WordTask", WordTask);
