import {
  comp,
  node,
  ref,
  SpriteFrame,
  type AssetRef,
  type ComponentData,
  type NodeData,
  type NodeOptions,
  type Props,
  type PropValue,
} from "@engine/asset";
import {
  BlockInputEvents,
  Button,
  EditBox,
  Label,
  Layout,
  Mask,
  ProgressBar,
  RichText,
  ScrollView,
  Slider,
  Sprite,
  Toggle,
  ToggleContainer,
  Widget,
  type EventHandler,
} from "@engine/ui";

/**
 * Builders for the widgets, on top of `node` and `comp`. A widget that points at nodes of its own (a
 * bar's picture, a slider's handle) names them from its own node, so it reads the same at any depth.
 */

type Children = readonly NodeData[];

/** A picture of the bundle by path ("icon/common/button"). */
export function picture(path: string): AssetRef<SpriteFrame> {
  return ref.asset(path, SpriteFrame);
}

/** A picture component; a node given a size keeps it (custom size mode). */
function pictureOf(path: string, options: NodeOptions, props: Props<Sprite> = {}): ComponentData {
  return comp(Sprite, { spriteFrame: picture(path), sizeMode: options.size ? "custom" : "trimmed", ...props });
}

export function label(name: string, text: string, options: NodeOptions = {}, props: Props<Label> = {}): NodeData {
  return node(name, options, [comp(Label, { string: text, ...props })]);
}

export function richText(name: string, text: string, options: NodeOptions = {}, props: Props<RichText> = {}): NodeData {
  return node(name, options, [comp(RichText, { string: text, ...props })]);
}

export function sprite(
  name: string,
  path: string,
  options: NodeOptions = {},
  props: Props<Sprite> = {},
  children: Children = [],
): NodeData {
  return node(name, options, [pictureOf(path, options, props)], children);
}

export interface ButtonSpec {
  /** The button's picture. */
  picture?: string;
  /** A caption label, the button's first child "label". */
  caption?: string;
  captionColor?: string;
  captionProps?: Props<Label>;
  onClick?: readonly PropValue<EventHandler>[];
  props?: Props<Button>;
}

export function button(name: string, options: NodeOptions, spec: ButtonSpec, children: Children = []): NodeData {
  const comps = spec.picture ? [pictureOf(spec.picture, options)] : [];
  comps.push(comp(Button, { clickEvents: spec.onClick ?? [], ...spec.props }));
  const caption =
    spec.caption === undefined ? [] : [label("label", spec.caption, { color: spec.captionColor }, spec.captionProps)];
  return node(name, options, comps, [...caption, ...children]);
}

export interface EditBoxSpec extends Props<EditBox> {
  /** The field's background picture. */
  background?: string;
}

export function editBox(name: string, options: NodeOptions, spec: EditBoxSpec): NodeData {
  const { background, ...props } = spec;
  const comps = background ? [pictureOf(background, options)] : [];
  comps.push(comp(EditBox, props));
  return node(name, options, comps);
}

export interface ProgressBarSpec {
  /** The picture behind the bar. */
  background?: string;
  /** The bar's own picture, drawn from the left end (nine-sliced with `barInsets`). */
  bar: string;
  barInsets?: number;
  progress?: number;
  reverse?: boolean;
}

/** A horizontal bar as long as the node is wide; its picture is the child "bar". */
export function progressBar(
  name: string,
  options: NodeOptions & { size: readonly [number, number] },
  spec: ProgressBarSpec,
): NodeData {
  const [width, height] = options.size;
  const inset = spec.barInsets ?? 0;
  const comps = spec.background ? [pictureOf(spec.background, options)] : [];
  comps.push(
    comp(ProgressBar, {
      barSprite: ref.comp("bar", Sprite),
      totalLength: width,
      progress: spec.progress ?? 0,
      reverse: spec.reverse ?? false,
    }),
  );
  const barOptions: NodeOptions = { pos: [-width / 2, 0], size: [width, height], anchor: [0, 0.5] };
  const barProps: Props<Sprite> = inset > 0 ? { type: "sliced", insetLeft: inset, insetRight: inset } : {};
  return node(name, options, comps, [node("bar", barOptions, [pictureOf(spec.bar, barOptions, barProps)])]);
}

export interface SliderSpec {
  track?: string;
  /** The handle's picture; the handle is the child "handle", a button. */
  handle: string;
  handleSize: readonly [number, number];
  progress?: number;
  onSlide?: readonly PropValue<EventHandler>[];
}

export function slider(name: string, options: NodeOptions, spec: SliderSpec): NodeData {
  const comps = spec.track ? [pictureOf(spec.track, options)] : [];
  comps.push(
    comp(Slider, {
      handle: ref.comp("handle", Button),
      progress: spec.progress ?? 0.5,
      slideEvents: spec.onSlide ?? [],
    }),
  );
  const handleOptions: NodeOptions = { size: spec.handleSize };
  return node(name, options, comps, [
    node("handle", handleOptions, [pictureOf(spec.handle, handleOptions), comp(Button, { transition: "none" })]),
  ]);
}

export interface ToggleSpec {
  background?: string;
  /** The check mark's picture; the mark is the child "checkmark". */
  checkMark: string;
  checked?: boolean;
  onCheck?: readonly PropValue<EventHandler>[];
  props?: Props<Toggle>;
}

export function toggle(name: string, options: NodeOptions, spec: ToggleSpec, children: Children = []): NodeData {
  const comps = spec.background ? [pictureOf(spec.background, options)] : [];
  comps.push(
    comp(Toggle, {
      checkMark: ref.comp("checkmark", Sprite),
      isChecked: spec.checked ?? true,
      checkEvents: spec.onCheck ?? [],
      transition: "none",
      ...spec.props,
    }),
  );
  return node(name, options, comps, [sprite("checkmark", spec.checkMark), ...children]);
}

/** A group of toggles (the children) of which one is checked at a time. */
export function toggleGroup(
  name: string,
  options: NodeOptions,
  toggles: Children,
  props: Props<ToggleContainer> = {},
): NodeData {
  return node(name, options, [comp(ToggleContainer, props)], toggles);
}

export function layout(name: string, options: NodeOptions, props: Props<Layout>, children: Children = []): NodeData {
  return node(name, options, [comp(Layout, props)], children);
}

export interface ScrollViewSpec {
  props?: Props<ScrollView>;
  /** The content's layout; a vertical list that grows with its rows by default. */
  layout?: Props<Layout>;
  /** The rows put in the content. */
  rows?: Children;
}

/**
 * A vertical list the size of the node: the node carries the scroll view, its child "view" the mask,
 * and "view/content" (hanging from the view's top edge) the rows.
 */
export function scrollView(
  name: string,
  options: NodeOptions & { size: readonly [number, number] },
  spec: ScrollViewSpec = {},
): NodeData {
  const [width, height] = options.size;
  const contentLayout = spec.layout ?? { type: "vertical", resizeMode: "container" };
  return node(
    name,
    options,
    [comp(ScrollView, { content: ref.node("view/content"), ...spec.props })],
    [
      node(
        "view",
        { size: [width, height] },
        [comp(Mask)],
        [
          node(
            "content",
            { pos: [0, height / 2], size: [width, height], anchor: [0.5, 1] },
            [comp(Layout, contentLayout)],
            spec.rows ?? [],
          ),
        ],
      ),
    ],
  );
}

/** A widget that keeps the node stretched over its parent, `margin` in from every edge. */
export function stretch(margin = 0): ComponentData {
  return comp(Widget, {
    isAlignTop: true,
    isAlignBottom: true,
    isAlignLeft: true,
    isAlignRight: true,
    top: margin,
    bottom: margin,
    left: margin,
    right: margin,
  });
}

/** A full-screen layer that swallows every touch; its taps run the handlers. */
export function tapCatcher(
  name: string,
  onTap: readonly PropValue<EventHandler>[],
  options: NodeOptions = {},
): NodeData {
  return node(name, { size: [1280, 720], ...options }, [
    stretch(),
    comp(BlockInputEvents),
    comp(Button, { transition: "none", clickEvents: onTap }),
  ]);
}
