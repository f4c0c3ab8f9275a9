export { Vec2, v2, Rect, Color, Mat2D, type Size, type Vec2Like } from "./math";
export { EventTarget, type EventArgs, type EventListener, type Subscribable } from "./EventTarget";
export type { NodeEvents } from "./NodeEvents";
export { Node } from "./Node";
export { Component } from "./Component";
export { Scene } from "./Scene";
export { Canvas } from "./Canvas";
export { Director, director, type DirectorEvents, type FrameSystem, type SceneLoader } from "./Director";
export { View, view, type ViewEvents } from "./View";
export { REPEAT_FOREVER, type ScheduleCallback } from "./Scheduler";
export { actionManager, type NodeAction } from "./ActionManager";
export { layoutQueue, type Settling } from "./LayoutQueue";
export { PendingWork } from "./PendingWork";
export {
  registerComponent,
  componentClassByName,
  componentName,
  registeredComponentNames,
  type ComponentClass,
  type ComponentType,
} from "./registry";
export { onEngineReset, resetEngine } from "./resetEngine";
export { log, warn, error, setLogSink, RecordingLogSink, type LogSink } from "./log";
export { safeCall } from "./safeCall";
