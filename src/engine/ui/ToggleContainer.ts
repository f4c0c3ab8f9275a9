import { Component, registerComponent } from "../core";
import { emitEventHandlers, type EventHandler } from "./EventHandler";
import type { Toggle } from "./Toggle";

/**
 * Makes the toggles on the children of its node a group: checking one unchecks the others. Unless
 * `allowSwitchOff` is set, one of them is always checked (the first in child order when none was).
 * `checkEvents` run with the toggle after each tap that changed the group.
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  checkEvents: EventHandler[] = [];
  private toggles: Toggle[] = [];

  /** The group's toggles in child order. */
  get toggleItems(): Toggle[] {
    return this.toggles.filter((t) => t.isValid).sort((a, b) => a.node.getSiblingIndex() - b.node.getSiblingIndex());
  }

  start(): void {
    const items = this.toggleItems;
    if (!this.allowSwitchOff && items.length > 0 && !items.some((t) => t.isChecked)) items[0].isChecked = true;
  }

  /** @internal a toggle of the group was enabled; a second checked one is unchecked. */
  addToggle(toggle: Toggle): void {
    if (this.toggles.includes(toggle)) return;
    this.toggles.push(toggle);
    if (toggle.isChecked && this.toggles.some((t) => t !== toggle && t.isChecked)) toggle.isChecked = false;
  }

  /** @internal */
  removeToggle(toggle: Toggle): void {
    this.toggles = this.toggles.filter((t) => t !== toggle);
  }

  /** @internal */
  onToggleChecked(checked: Toggle): void {
    for (const t of this.toggles) if (t !== checked) t.isChecked = false;
  }

  /** @internal */
  onToggleTapped(toggle: Toggle): void {
    emitEventHandlers(this.checkEvents, toggle);
  }
}
registerComponent("ToggleContainer", ToggleContainer);
