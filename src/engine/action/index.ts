/**
 * Timed actions and tweens, on frame time: the game builds every tween from these functions (`moveTo`,
 * `sequence`, `repeatForever`, ...) and runs it with `node.runAction(a)`; it stands still while the node
 * is off the scene, dies with the node, and a fight pause does not stop it.
 *
 * Frame counting: an action started before a frame takes its first step in that frame and is at its end
 * value in the frame where its accumulated time reaches its duration (a 0.5 s move at 35 fps ends in frame
 * 18). Inside a sequence or a repeat the next action starts in the same frame with the time left over, so
 * durations add up: two 0.5 s moves end in frame 35. Angles run counter-clockwise: turn clockwise with a
 * negative delta.
 */
export { Action } from "./Action";
export { IntervalAction } from "./IntervalAction";
export { InstantAction } from "./InstantAction";
export { MoveTo, moveTo } from "./MoveTo";
export { MoveBy, moveBy } from "./MoveBy";
export { ScaleTo, scaleTo } from "./ScaleTo";
export { ScaleBy, scaleBy } from "./ScaleBy";
export { FadeTo, fadeTo, fadeIn, fadeOut } from "./FadeTo";
export { JumpBy, jumpBy } from "./JumpBy";
export { JumpTo, jumpTo } from "./JumpTo";
export { RotateBy, rotateBy } from "./RotateBy";
export { RotateTo, rotateTo } from "./RotateTo";
export { Blink, blink } from "./Blink";
export { DelayTime, delayTime } from "./DelayTime";
export { CallFunc, callFunc } from "./CallFunc";
export { Sequence, sequence } from "./Sequence";
export { Spawn, spawn } from "./Spawn";
export { Repeat, repeat } from "./Repeat";
export { RepeatForever, repeatForever } from "./RepeatForever";
export { Speed, speed } from "./Speed";
export {
  linear,
  sineIn,
  sineOut,
  sineInOut,
  backIn,
  backOut,
  backInOut,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  easeIn,
  easeOut,
  easeInOut,
  easings,
  toEasing,
  type Easing,
  type EasingName,
  type EasingLike,
} from "./Easing";
