import { callFunc, delayTime, fadeOut, moveBy, scaleTo, sequence, spawn, type Action } from "@engine/action";
import { Node, type Color, type Vec2Like } from "@engine/core";
import { Label } from "@engine/ui";
import { GroupType } from "../GroupType";

const FONT_SIZE = 30;
/** It waits this long, then rises this far in this long while fading out. */
const WAIT_SECONDS = 0.1;
const RISE = 150;
const RISE_SECONDS = 2;
/** A critical number pops: it grows to this scale in this long, then settles to the next. */
const POP_SCALE = 1.5;
const POP_SECONDS = 0.05;
const SETTLE_SCALE = 1.2;
const SETTLE_SECONDS = 0.2;

/** The number that floats up from a hit actor and fades. */
export class DamageNumber {
  /**
   * A node "hp" in the map's group showing the text in the font look (and the colour when given) at a
   * point of the parent; it rises and fades, popping first when asked, and is destroyed at the end.
   */
  static show(parent: Node, at: Vec2Like, text: string, font: string, colour: Color | null, pop: boolean): Node {
    const number = new Node("hp");
    number.group = GroupType.N;
    if (colour) number.color = colour;
    const label = number.addComponent(Label);
    label.fontSize = FONT_SIZE;
    label.lineHeight = FONT_SIZE;
    label.font = font;
    label.string = text;
    number.setPosition(at.x, at.y);
    parent.addChild(number);
    const rise: Action[] = [moveBy(RISE_SECONDS, { x: 0, y: RISE }).easing("sineOut"), fadeOut(RISE_SECONDS)];
    if (pop) rise.push(sequence(scaleTo(POP_SECONDS, POP_SCALE), scaleTo(SETTLE_SECONDS, SETTLE_SCALE)));
    number.runAction(
      sequence(
        delayTime(WAIT_SECONDS),
        spawn(...rise),
        callFunc(() => number.destroy()),
      ),
    );
    return number;
  }
}
