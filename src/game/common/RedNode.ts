import { Component, registerComponent } from "../../engine/core";

/** The red dot's memory: when it was last dismissed, in whole seconds since the epoch; null until then. */
export class RedNode extends Component {
  time: number | null = null;
}
registerComponent("RedNode", RedNode);
