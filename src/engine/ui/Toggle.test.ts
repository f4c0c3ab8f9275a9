/*
 * Covers toggles in a group and alone, following a tap from the button's click to the flipped
 * state, the check mark and the handlers. In a group the container unchecks the other toggles
 * through their `isChecked` setter, which runs no handlers, so the recorded calls show which
 * toggle was really tapped.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, director, registerComponent } from "../core";
import { Sprite } from "./Sprite";
import { box, frames, openScene, tap } from "./testScene";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";

class Tabs extends Component {
  seen: string[] = [];
  checkToggle(toggle: Toggle, data: string): void {
    // The state is read during the call, so the record also shows that the flip comes before the
    // handlers.
    this.seen.push(`${toggle.node.name}:${toggle.isChecked}:${data}`);
  }
}
registerComponent("ToggleTestTabs", Tabs);

afterEach(() => director.reset());

function tabs(allowSwitchOff = false): { toggles: Toggle[]; screen: Tabs; container: ToggleContainer } {
  const scene = openScene();
  const screen = box(scene, "screen", {}).addComponent(Tabs);
  const group = box(null, "tabs", { x: 300, y: 300, width: 600, height: 100 });
  const container = group.addComponent(ToggleContainer);
  container.allowSwitchOff = allowSwitchOff;
  const toggles = [0, 1, 2].map((i) => {
    const node = box(group, `tab${i}`, { x: -200 + 200 * i, width: 150, height: 80 });
    const toggle = node.addComponent(Toggle);
    // The mark is assigned while the group is still detached, because a toggle first shows or
    // hides its mark in `onLoad`.
    toggle.checkMark = box(node, "mark", {}).addComponent(Sprite);
    toggle.checkEvents = [{ target: screen.node, component: Tabs, handler: "checkToggle", customEventData: `${i}` }];
    return toggle;
  });
  scene.addChild(group);
  frames(1);
  return { toggles, screen, container };
}

const checked = (toggles: Toggle[]) => toggles.map((t) => t.isChecked);
const marks = (toggles: Toggle[]) => toggles.map((t) => t.checkMark!.node.active);

describe("toggle group", () => {
  it("keeps the first checked toggle when several start checked", () => {
    const { toggles } = tabs();
    // Every toggle starts out checked. Each registers with the container on being enabled, and one
    // that arrives when another is already checked gets unchecked, so the first keeps its mark.
    expect(checked(toggles)).toEqual([true, false, false]);
    expect(marks(toggles)).toEqual([true, false, false]);
  });

  it("checks only the tapped toggle and runs its check handlers", () => {
    const { toggles, screen } = tabs();
    const events: string[] = [];
    toggles[2].node.on("toggle", (t: Toggle) => events.push(t.node.name));
    tap(toggles[2].node);
    expect(checked(toggles)).toEqual([false, false, true]);
    expect(marks(toggles)).toEqual([false, false, true]);
    // Unchecking tab0 leaves no entry here: only the tapped toggle reports.
    expect(screen.seen).toEqual(["tab2:true:2"]);
    expect(events).toEqual(["tab2"]);
  });

  it("leaves a checked toggle checked when tapped again, unless switching off is allowed", () => {
    const strict = tabs();
    tap(strict.toggles[0].node);
    expect(checked(strict.toggles)).toEqual([true, false, false]);
    // The tap returns before the flip, so no handler hears of it. With switching off allowed, the
    // same tap flips tab0, reports `false` and leaves the whole group unchecked.
    expect(strict.screen.seen).toEqual([]);

    const loose = tabs(true);
    tap(loose.toggles[0].node);
    expect(checked(loose.toggles)).toEqual([false, false, false]);
    expect(loose.screen.seen).toEqual(["tab0:false:0"]);
  });

  it("unchecks the others when one is checked in code, without running handlers", () => {
    const { toggles, screen } = tabs();
    toggles[1].isChecked = true;
    expect(checked(toggles)).toEqual([false, true, false]);
    expect(screen.seen).toEqual([]);
  });

  it("flips a toggle on its own at every tap", () => {
    const scene = openScene();
    const toggle = box(scene, "music", { x: 100, y: 100, width: 50, height: 50 }).addComponent(Toggle);
    tap(toggle.node);
    tap(toggle.node);
    tap(toggle.node);
    // The parent has no container to hold the toggle on, so from checked the three taps give
    // false, true, false.
    expect(toggle.isChecked).toBe(false);
  });
});
