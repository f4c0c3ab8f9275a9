import { registerComponent } from "../core";
import { Button } from "./Button";
import { emitEventHandlers, type EventHandler } from "./EventHandler";
import type { Sprite } from "./Sprite";
import { ToggleContainer } from "./ToggleContainer";

/**
 * A button that flips `isChecked` on each tap; the check mark shows while it is checked. A tap runs the
 * click handlers first, then flips, emits "toggle" on the node and runs `checkEvents` with the toggle.
 * Under a node with a `ToggleContainer` only one toggle is checked at a time; a tap on the checked one
 * does nothing unless the container allows switching off. Setting `isChecked` in code runs no handler.
 */
export class Toggle extends Button {
  checkMark: Sprite | null = null;
  checkEvents: EventHandler[] = [];
  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(on: boolean) {
    if (on === this._isChecked) return;
    this._isChecked = on;
    this.showCheckMark();
    if (on) this.container()?.onToggleChecked(this);
  }

  /** The enabled container on the parent node, if any. */
  container(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return c && c.enabledInHierarchy ? c : null;
  }

  onLoad(): void {
    this.showCheckMark();
  }

  onEnable(): void {
    super.onEnable();
    this.container()?.addToggle(this);
  }

  onDisable(): void {
    super.onDisable();
    this.node.parent?.getComponent(ToggleContainer)?.removeToggle(this);
  }

  click(event: unknown = null): void {
    super.click(event);
    this.toggle();
  }

  private toggle(): void {
    const container = this.container();
    if (container && this._isChecked && !container.allowSwitchOff) return;
    this.isChecked = !this._isChecked;
    this.node.emit("toggle", this);
    emitEventHandlers(this.checkEvents, this);
    container?.onToggleTapped(this);
  }

  private showCheckMark(): void {
    if (this.checkMark && this.checkMark.isValid) this.checkMark.node.active = this._isChecked;
  }
}
registerComponent("Toggle", Toggle);
