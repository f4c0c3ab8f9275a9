import { Component, registerComponent } from "@engine/core";
import type { FF } from "../../FF";

/**
 * A map's scripted guide (`FMap` `mGuide`): once the party stands and the camera is set, the map hands
 * it the fight view and runs it, on every load of the map. The base runs nothing.
 */
export class GuideBase extends Component {
  ff: FF | null = null;

  run(): void {}
}
registerComponent("GuideBase", GuideBase);
