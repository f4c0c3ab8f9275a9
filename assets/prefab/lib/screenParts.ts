import { Color } from "@engine/core";
import {
  comp,
  node,
  type ComponentData,
  type NodeData,
  type NodeOptions,
  type Props,
  type PropValue,
} from "@engine/asset";
import { BlockInputEvents, Button, EditBox, Label, Sprite, type EventHandler } from "@engine/ui";
import { i18nLabel } from "../../../src/i18n/i18nLabel";
import { FullScene } from "../../../src/main/FullScene";
import slices from "../../icon/slices.json";
import { picture, stretch } from "./index";

/**
 * The pieces the login, zone and announcement screens are built from, so that they share one look:
 * nine-sliced panels with the generator's insets, translated labels, picture buttons with a caption, a
 * field with room around its text, a dimmed backdrop for popups and a full-window background.
 */

type Size = readonly [number, number];
type Insets = { left: number; right: number; top: number; bottom: number };

/** Dark brown text on the cream panels. */
export const INK = "#5A3A1E";
/** Softer text on the panels. */
export const INK_SOFT = "#8A6A4A";
/** Light text over the backgrounds, with an outline. */
export const LIGHT = "#FFFFFF";

/** A stretchable picture at a size, cut with the insets its generator wrote. */
export function panel(
  name: string,
  path: string,
  options: NodeOptions & { size: Size },
  children: readonly NodeData[] = [],
): NodeData {
  const inset = (slices as Record<string, Insets>)[path];
  if (!inset) throw new Error(`"${path}" has no nine-slice insets`);
  return node(
    name,
    options,
    [
      comp(Sprite, {
        spriteFrame: picture(path),
        sizeMode: "custom",
        type: "sliced",
        insetLeft: inset.left,
        insetRight: inset.right,
        insetTop: inset.top,
        insetBottom: inset.bottom,
      }),
    ],
    children,
  );
}

/** A label whose text is a source text, translated when it loads; `extra` adds components (alignment). */
export function text(
  name: string,
  string: string,
  options: NodeOptions = {},
  props: Props<Label> = {},
  extra: readonly ComponentData[] = [],
): NodeData {
  return node(name, options, [comp(Label, { string, ...props }), comp(i18nLabel), ...extra]);
}

/** The ribbon a panel's title sits on; a long title shrinks to fit it. */
export function ribbon(caption: string, pos: readonly [number, number], width: number, labelName = "title"): NodeData {
  return panel("titleBar", "icon/ui/title_bar", { pos, size: [width, 72] }, [
    text(
      labelName,
      caption,
      { pos: [0, 4], size: [width - 110, 44], color: LIGHT },
      {
        fontSize: 32,
        lineHeight: 38,
        bold: true,
        outlineWidth: 2,
        overflow: "shrink",
      },
    ),
  ]);
}

export interface CaptionButtonSpec {
  /** The button's picture; the node takes its size. */
  picture: string;
  size: Size;
  caption: string;
  onClick: PropValue<EventHandler>;
  captionColor?: string;
  fontSize?: number;
}

/**
 * A picture button with a translated, bold caption; a light caption gets a soft outline. The caption
 * keeps clear of the button's rounded ends (a third of its height on each side) and shrinks to fit
 * between them when a language's word is long.
 */
export function captionButton(name: string, pos: readonly [number, number], spec: CaptionButtonSpec): NodeData {
  const color = spec.captionColor ?? LIGHT;
  const fontSize = spec.fontSize ?? 30;
  const ends = Math.max(12, Math.round(spec.size[1] / 3));
  return node(
    name,
    { pos, size: spec.size },
    [
      comp(Sprite, { spriteFrame: picture(spec.picture), sizeMode: "custom" }),
      comp(Button, { clickEvents: [spec.onClick] }),
    ],
    [
      text(
        "label",
        spec.caption,
        { pos: [0, 3], size: [spec.size[0] - 2 * ends, fontSize + 8], color },
        {
          fontSize,
          lineHeight: fontSize + 6,
          bold: true,
          overflow: "shrink",
          outlineWidth: color === LIGHT ? 2 : 0,
          outlineColor: Color.fromHex("#00000055"),
        },
      ),
    ],
  );
}

/** A text field on the light field picture; the box sits inside it so that its text keeps off the rim. */
export function field(name: string, pos: readonly [number, number], size: Size, props: Props<EditBox>): NodeData {
  const [width, height] = size;
  return panel(`${name}Bg`, "icon/ui/edit_bg", { pos, size }, [
    node(name, { size: [width - 32, height - 8] }, [
      comp(EditBox, {
        fontSize: 28,
        lineHeight: 36,
        fontColor: Color.fromHex(INK),
        placeholderFontColor: Color.fromHex("#B09A80"),
        ...props,
      }),
    ]),
  ]);
}

/** The window dimmed behind a popup; it takes every touch that misses the popup. */
export function backdrop(): NodeData {
  return node("backdrop", { size: [1280, 720], color: "#000000", opacity: 140 }, [
    comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
    stretch(),
    comp(BlockInputEvents),
  ]);
}

/** A picture covering the whole window, whatever its shape. */
export function background(path: string): NodeData {
  return node("bg", { size: [1280, 720] }, [
    comp(Sprite, { spriteFrame: picture(path), sizeMode: "custom" }),
    comp(FullScene),
  ]);
}

/** A round close button in a panel's corner. */
export function closeButton(pos: readonly [number, number], onClick: PropValue<EventHandler>): NodeData {
  return node("btClose", { pos, size: [64, 64] }, [
    comp(Sprite, { spriteFrame: picture("icon/ui/btn_close"), sizeMode: "custom" }),
    comp(Button, { clickEvents: [onClick] }),
  ]);
}
