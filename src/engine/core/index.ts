export { Vec2, v2, Rect, Color, Mat2D, type Size, type Vec2Like } from "./math";
export { EventTarget, type Listener } from "./EventTarget";
export { Node } from "./Node";
export { Component } from "./Component";
export { Scene } from "./Scene";
export { Canvas } from "./Canvas";
export { Director, director, type FrameSystem, type SceneLoader } from "./Director";
export { View, view } from "./View";
export { REPEAT_FOREVER, type ScheduleCallback } from "./Scheduler";
export { actionManager, type NodeAction } from "./ActionManager";
export {
  registerComponent,
  componentClassByName,
  componentName,
  registeredComponentNames,
  type ComponentClass,
  type ComponentType,
} from "./registry";
export { log, warn, error, setLogSink, RecordingLogSink, type LogSink } from "./log";
export { safeCall } from "./safeCall";
