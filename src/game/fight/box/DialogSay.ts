import { Component, registerComponent, type Node } from "@engine/core";
import type { Label } from "@engine/ui";
import { i18n } from "../../../i18n/i18n";

/**
 * A box of lines read one per tap, each translated; after the last line its end callback runs and the
 * box goes. No prefab carries it: the one map event that would open it is placed on no map.
 */
export class DialogSay extends Component {
  mContent: Label | null = null;
  /** Nothing reads it. */
  mDialog: Node | null = null;
  index = 0;
  contents: string[] = [];
  endCallback: (() => void) | null = null;

  /** Keeps the lines and shows the first. */
  setContents(lines: readonly string[]): void {
    this.contents = [...lines];
    this.index = 0;
    this.showLine();
  }

  close(): void {
    this.node.destroy();
  }

  setEndCallback(callback: (() => void) | null): void {
    this.endCallback = callback;
  }

  /** The next line; after the last one the end callback, and the box closes. */
  onclick(): void {
    this.index++;
    if (this.index < this.contents.length) {
      this.showLine();
      return;
    }
    this.endCallback?.();
    this.close();
  }

  private showLine(): void {
    const line = this.contents[this.index];
    if (this.mContent && line !== undefined) this.mContent.string = i18n.t(line);
  }
}
registerComponent("DialogSay", DialogSay);
