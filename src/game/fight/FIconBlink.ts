import { callFunc, delayTime, repeatForever, sequence } from "@engine/action";
import { Component, registerComponent } from "@engine/core";

/** Half of one blink: transparent, then opaque. */
const HALF_BLINK_SECONDS = 0.25;

/** Makes its node blink for as long as it lives, twice a second. */
export class FIconBlink extends Component {
  onLoad(): void {
    const node = this.node;
    node.runAction(
      repeatForever(
        sequence(
          callFunc(() => (node.opacity = 0)),
          delayTime(HALF_BLINK_SECONDS),
          callFunc(() => (node.opacity = 255)),
          delayTime(HALF_BLINK_SECONDS),
        ),
      ),
    );
  }
}
registerComponent("FIconBlink", FIconBlink);
