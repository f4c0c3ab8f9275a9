import { Component, registerComponent } from "../engine/core";

/** A marker some prefabs carry where a light sweep was once planned; it does nothing. */
export class FlowLightEffect extends Component {}
registerComponent("FlowLightEffect", FlowLightEffect);
