/*
 * Answers the demo panel's events by writing translated text into its labels, with the tap count
 * as its only changing state. The label and picture fields may stay null, in which case that part
 * is skipped while taps still count.
 */
import { Component, registerComponent, type Node } from "@engine/core";
import { moveBy, repeatForever, sequence, sineInOut } from "@engine/action";
import type { EditBox, Label } from "@engine/ui";
import { i18n } from "../i18n/i18n";

/** How far and how slowly the picture bobs. */
const BOB_HEIGHT = 24;
/**
 * Seconds for one way, so a full bob takes 1.6 s.
 */
const BOB_SECONDS = 0.8;

/** The demo screen: the picture bobs, the button counts taps and the name field greets. */
export class DemoPanel extends Component {
  counter: Label | null = null;
  greeting: Label | null = null;
  picture: Node | null = null;
  taps = 0;

  onLoad(): void {
    if (this.counter) this.counter.string = i18n.t("点击次数: {value}", { value: this.taps });
    // Both moves are relative and cancel out, so the picture keeps its placed height however often
    // they repeat.
    this.picture?.runAction(
      repeatForever(
        sequence(
          moveBy(BOB_SECONDS, { x: 0, y: BOB_HEIGHT }).easing(sineInOut),
          moveBy(BOB_SECONDS, { x: 0, y: -BOB_HEIGHT }).easing(sineInOut),
        ),
      ),
    );
  }

  onTap(): void {
    this.taps++;
    if (this.counter) this.counter.string = i18n.t("点击次数: {value}", { value: this.taps });
  }

  onNameEntered(box: EditBox): void {
    if (this.greeting)
      this.greeting.string = box.string ? i18n.t("你好, {value}!", { value: box.string }) : i18n.t("请输入名字");
  }
}
registerComponent("DemoPanel", DemoPanel);
