import { Component, registerComponent, type Node } from "../../../../engine/core";
import type { Skeleton } from "../../../../engine/skeleton";
import { clock } from "../../../../engine/time";
import type { Label } from "../../../../engine/ui";
import { i18n } from "../../../../i18n/i18n";

/** A line that begins with this names a skeleton animation to play instead of text. */
const ANIMATION_MARK = "#";
/** The speaker's idle pose, played again once an animation line is over. */
const IDLE_ANIMATION = "idle";

/**
 * The speech bubble: it types its current line one character at a time, one more each time more than
 * `interval` milliseconds have passed on the wall clock, and advances on taps (`jump`). A tap while a
 * line is typing makes the rest come at one character per frame; a tap on a finished line shows the next
 * one; after the last line the callback runs, once. An animation line ("#name") plays the animation on
 * the speaker's skeleton with the bubble body (the node's first child) hidden, and moves on as after a
 * tap when it ends; a bubble without a skeleton passes such a line over. A bubble given no line at all
 * runs its callback when it starts, so that no dialog waits on it for ever. The bubble grows with its
 * text: the label and the picture behind it (`labelBg`) take the height of the whole line from its
 * start, upwards from their bottom edge, so that no line is cut and the bubble does not jump as it types.
 */
export class WOneByone extends Component {
  label: Label | null = null;
  /** The picture behind the text, grown with it; never smaller than in the prefab. */
  labelBg: Node | null = null;
  dialogs: string[] | null = null;
  spine: Skeleton | null = null;
  /** The current line after translation. */
  text = "";
  /** The current line. */
  indexA = 0;
  /** The characters of the current line shown. */
  indexB = 0;
  /** The current line is shown in full, or no line is being typed. */
  isOver = true;
  /** Milliseconds between two typed characters. */
  interval = 100;
  /** A tap asked to finish the current line quickly. */
  jumpThis = false;
  /** When the last character was typed, in wall-clock milliseconds. */
  ctime = 0;
  callback: (() => void) | null = null;
  /**
   * The highest its picture may reach, in its parent's coordinates (the top of what the camera can
   * show), or none: a bubble that would grow past it comes down below it, so that its text stays seen.
   */
  ceiling: number | null = null;

  private chars: string[] = [];
  /** Where the bubble was put: it comes down from here, never goes above. */
  private placedY: number | null = null;
  private designHeights: { label: number; bg: number } | null = null;

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }

  _start(): void {
    this.jumpThis = false;
    this.indexA = 0;
    this.nextAction();
  }

  update(): void {
    if (this.isOver) return;
    if (this.jumpThis) {
      this.showWorld();
      return;
    }
    const now = clock.nowMs();
    if (now - this.ctime > this.interval) {
      this.showWorld();
      this.ctime = now;
    }
  }

  reset(): void {
    this.indexA = 0;
    this.indexB = 0;
    if (this.label) this.label.string = "";
    this.isOver = false;
    this.jumpThis = false;
  }

  /** A tap: finish the line quickly, or go to the next line, or after the last one end the bubble. */
  jump(): void {
    if (!this.isOver) {
      this.jumpThis = true;
      return;
    }
    this.indexA++;
    this.nextAction();
  }

  /** One typing step. */
  showWorld(): void {
    if (this.indexB >= this.chars.length) {
      this.isOver = true;
      return;
    }
    this.indexB++;
    // Measured again as it types: the line's glyphs may have arrived since it began.
    this.growWith(this.text);
    if (this.label) this.label.string = this.chars.slice(0, this.indexB).join("");
  }

  /** Begins line `indexA`; past the last line the callback runs (only the first time). */
  nextAction(): void {
    const lines = this.dialogs ?? [];
    if (this.indexA >= lines.length) {
      if (this.indexA === lines.length) this.callback?.();
      return;
    }
    this.indexB = 0;
    this.text = i18n.t(lines[this.indexA]);
    this.chars = Array.from(this.text);
    this.jumpThis = false;
    if (this.text.startsWith(ANIMATION_MARK)) this.playAnimationLine(this.text.slice(ANIMATION_MARK.length));
    else {
      this.growWith(this.text);
      this.isOver = false;
    }
  }

  /** Gives the label, and the picture behind it, the height the whole line takes. */
  private growWith(line: string): void {
    const label = this.label;
    const bg = this.labelBg;
    if (!label?.isValid || !bg?.isValid) return;
    this.designHeights ??= { label: label.node.height, bg: bg.height };
    const grow = Math.max(0, label.layoutOf(line).height - this.designHeights.label);
    label.node.height = this.designHeights.label + grow;
    bg.height = this.designHeights.bg + grow;
    this.keepUnderCeiling(bg);
  }

  /** Lowers the bubble as far as its picture's top would pass the ceiling. */
  private keepUnderCeiling(bg: Node): void {
    if (this.ceiling === null) return;
    this.placedY ??= this.node.y;
    let top = bg.height * (1 - bg.anchorY);
    for (let n: Node | null = bg; n && n !== this.node; n = n.parent) top += n.y;
    this.node.y = Math.min(this.placedY, this.ceiling - top);
  }

  private playAnimationLine(animation: string): void {
    // The line itself waits like a finished one: a tap goes on to the next line at once.
    this.isOver = true;
    const spine = this.spine;
    if (!spine?.isValid) {
      this.jump();
      return;
    }
    const body = this.node.children[0] ?? null;
    if (body) body.active = false;
    spine.setCompleteListener(() => {
      spine.setCompleteListener(null);
      if (body?.isValid) body.active = true;
      spine.setAnimation(0, IDLE_ANIMATION, true);
      if (this.isValid) this.jump();
    });
    if (!spine.setAnimation(0, animation, false)) {
      // The skeleton lacks the animation (and has said so): nothing will complete, so move on now.
      spine.setCompleteListener(null);
      if (body) body.active = true;
      this.jump();
    }
  }
}
registerComponent("WOneByone", WOneByone);
