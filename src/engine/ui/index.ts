import "./WidgetEvents";

export { Camera } from "./Camera";
export { defaultFontFamily, registerFontLook, setDefaultFontFamily, type FontLook } from "./fonts";
export { EstimatingTextMeasurer, setTextMeasurer, type TextMeasurer, type TextStyleKey } from "./TextMeasurer";
export { Label, type HorizontalAlign, type VerticalAlign, type LabelOverflow, type LabelLayout } from "./Label";
export { parseRichText, type RichTextRun } from "./RichTextMarkup";
export { RichText, type RichTextLayout, type RichTextLine, type RichTextPiece } from "./RichText";
export { Sprite, type SpriteSizeMode, type SpriteType, type FillType } from "./Sprite";
export { emitEventHandlers, handler, type EventHandler, type HandlerMethod } from "./EventHandler";
export { type TouchEventLike } from "./touch";
export { Button, type ButtonTransition } from "./Button";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { EditBox, type EditBoxInputFlag } from "./EditBox";
export { ScrollView } from "./ScrollView";
export {
  Layout,
  type LayoutType,
  type LayoutResizeMode,
  type LayoutAxis,
  type HorizontalDirection,
  type VerticalDirection,
} from "./Layout";
export { ProgressBar, EMPTY_BAR_PROGRESS, type ProgressBarMode } from "./ProgressBar";
export { Slider, type SliderDirection } from "./Slider";
export { Mask, type MaskType } from "./Mask";
export { Widget, type WidgetAlignMode } from "./Widget";
export { Graphics, type GraphicsCommand, type LineCap, type LineJoin, type StrokeStyle } from "./Graphics";
export { ParticleSystem, type Particle } from "./ParticleSystem";
export { type AnimationClip, type ClipTrack, type Keyframe, type WrapMode } from "./AnimationClip";
export { Animation } from "./Animation";
export { BlockInputEvents } from "./BlockInputEvents";
