export { Input, input, type InputEvents, type KeyEvent, type KeyEventType } from "./Input";
export { EventTouch, type TouchEventType, type TouchPoint } from "./EventTouch";
export { type TouchPhase } from "./TouchDispatcher";
export { touchTargetsAt, TOUCH_TYPES } from "./touchTargets";
export { KeyCode } from "./KeyCode";
export { sceneToScreenMatrix, screenToSceneMatrix, screenToScene, screenRectOf, screenCenterOf } from "./ScreenSpace";
export { attachDomInput, clientToScreen, type ClientRect } from "./DomInput";
