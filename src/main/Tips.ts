import { Component, registerComponent, type Node } from "../engine/core";
import { callFunc, delayTime, fadeOut, moveBy, sequence, sineOut, spawn } from "../engine/action";
import type { RichText } from "../engine/ui";

const WAIT_SECONDS = 0.3;
const FLOAT_SECONDS = 2;
const RISE = 60;
/** Room around the text inside the tip's background. */
const PADDING_X = 40;
const PADDING_Y = 16;

/**
 * A floating tip: it waits a moment, rises while fading out and then removes itself. Its background, when
 * it has one, is kept around the text.
 */
export class Tips extends Component {
  mLabel: RichText | null = null;
  mBackground: Node | null = null;

  setLabel(text: string): void {
    if (this.mLabel) this.mLabel.string = text;
  }

  onLoad(): void {
    // The text is laid out when its own node loads, after this one.
    if (this.mLabel) this.listen(this.mLabel.node, "size-changed", this.fitBackground);
    this.fitBackground();
  }

  start(): void {
    this.node.runAction(
      sequence(
        delayTime(WAIT_SECONDS),
        spawn(moveBy(FLOAT_SECONDS, { x: 0, y: RISE }).easing(sineOut), fadeOut(FLOAT_SECONDS)),
        callFunc((node) => node.destroy()),
      ),
    );
  }

  private fitBackground(): void {
    const label = this.mLabel?.node;
    const bg = this.mBackground;
    if (!label || !bg || label.width <= 0) return;
    bg.setContentSize(
      Math.max(bg.width, label.width + 2 * PADDING_X),
      Math.max(bg.height, label.height + 2 * PADDING_Y),
    );
  }
}
registerComponent("Tips", Tips);
