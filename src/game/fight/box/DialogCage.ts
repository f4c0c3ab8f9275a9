import { Component, registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";

/** A yes/no box of the cages that no prefab carries: OK closes it and runs its callback, cancel closes it. */
export class DialogCage extends Component {
  label: Label | null = null;
  private callback: (() => void) | null = null;

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }

  close(): void {
    this.node.destroy();
  }

  onclickOK(): void {
    this.close();
    this.callback?.();
  }

  onclickCancel(): void {
    this.close();
  }
}
registerComponent("DialogCage", DialogCage);
