/*
 * Draws the interface's controls as SVG, with every picture going through `picture`, which adds
 * the path and, where given, the nine-slice borders. Parts that are laid over each other, such as
 * a track and its fill or a box and its check, share one canvas size, so they line up without
 * offsets. `controlPictures` joins the groups into one flat list.
 */
import { colorOf, shade, type ColorName } from "./palette";
import { insets, type Picture } from "./Picture";
import { circle, group, path, rect, svgDocument } from "./svg";
import { inked } from "./style";

/**
 * The moving parts of the interface: bars, sliders, switches, check boxes, arrows, the busy spinner and
 * the joystick. Bars and tracks are nine-slice; the rest are drawn at the size they are shown.
 */

export const BAR_COLORS: readonly ColorName[] = ["green", "red", "blue", "yellow", "orange"];

/**
 * Shared by the progress bar and the slider, so both tracks change together.
 */
const TRACK = "#3b4563";

/**
 * `slice` is left out altogether when there is none, rather than being set to undefined.
 */
function picture(name: string, width: number, height: number, body: string, slice?: Picture["slice"]): Picture {
  return { path: `icon/ui/${name}`, svg: svgDocument(width, height, body), ...(slice ? { slice } : {}) };
}

/**
 * Borders of 14 match the rounded ends and take up the full height of 28, so only the 172 columns
 * between them stretch and the ends stay round.
 */
function bars(): Picture[] {
  const track = picture(
    "progress_track",
    200,
    28,
    rect(1.5, 1.5, 197, 25, 12.5, { fill: TRACK, stroke: shade(TRACK, -0.4), "stroke-width": 3 }) +
      path("M12,7 H188", { ...inked("#000000", 3), opacity: 0.2 }),
    insets(14),
  );
  // The fill is inset by 3 against the track's 1.5, so the track's dark rim stays visible around
  // it. One picture is made for each entry of `BAR_COLORS`.
  const fills = BAR_COLORS.map((name) => {
    const fill = colorOf(name);
    return picture(
      `progress_fill_${name}`,
      200,
      28,
      rect(3, 3, 194, 22, 11, { fill, stroke: shade(fill, -0.35), "stroke-width": 2 }) +
        rect(9, 6, 182, 6, 3, { fill: "#ffffff", opacity: 0.4 }),
      insets(14),
    );
  });
  return [track, ...fills];
}

function slider(): Picture[] {
  const handle = colorOf("cream");
  return [
    picture(
      "slider_track",
      240,
      18,
      rect(1.5, 1.5, 237, 15, 7.5, { fill: TRACK, stroke: shade(TRACK, -0.4), "stroke-width": 3 }),
      insets(9),
    ),
    picture(
      "slider_fill",
      240,
      18,
      rect(2.5, 2.5, 235, 13, 6.5, {
        fill: colorOf("orange"),
        stroke: shade(colorOf("orange"), -0.35),
        "stroke-width": 2,
      }),
      insets(9),
    ),
    picture(
      "slider_handle",
      44,
      44,
      circle(22, 24, 19, { fill: shade(handle, -0.45) }) +
        circle(22, 21, 18, { fill: handle, stroke: shade(handle, -0.45), "stroke-width": 3 }) +
        circle(22, 21, 7, { fill: colorOf("orange") }),
    ),
  ];
}

function switchPicture(name: string, on: boolean): Picture {
  const fill = on ? colorOf("green") : "#aeb4bd";
  // The two positions lie 22 to either side of the centre at 48, so the knob sits equally deep in
  // both ends.
  const knobX = on ? 70 : 26;
  return picture(
    name,
    96,
    52,
    rect(2, 4, 92, 44, 22, { fill, stroke: shade(fill, -0.4), "stroke-width": 3 }) +
      path("M22,14 H74", { ...inked("#ffffff", 4), opacity: 0.35 }) +
      circle(knobX, 28, 18, { fill: "#ffffff", stroke: shade(fill, -0.4), "stroke-width": 3 }),
  );
}

/**
 * The check is a picture of its own, without the box, so it can be shown or hidden on top of it.
 */
function checkBox(): Picture[] {
  const box = colorOf("cream");
  return [
    picture("checkbox", 48, 48, rect(3, 3, 42, 42, 10, { fill: box, stroke: shade(box, -0.45), "stroke-width": 3 })),
    picture(
      "check",
      48,
      48,
      path("M11,25 L21,35 L38,13", inked(shade(colorOf("green"), -0.4), 11)) +
        path("M11,25 L21,35 L38,13", inked(colorOf("green"), 6)),
    ),
  ];
}

/** One arrow pointing right, turned for the other directions. */
function arrows(): Picture[] {
  const fill = colorOf("yellow");
  const shape = path("M10,20 H30 V8 L50,28 L30,48 V36 H10 Z", {
    fill,
    stroke: shade(fill, -0.45),
    "stroke-width": 3.5,
    "stroke-linejoin": "round",
  });
  // SVG turns clockwise for positive angles, so 90 points down: the tip at (50, 28) moves to (28,
  // 50). Turning about (28, 28), the middle of the 56 box, keeps the arrow on its canvas.
  const turns = { right: 0, down: 90, left: 180, up: 270 } as const;
  return Object.entries(turns).map(([dir, angle]) =>
    picture(`arrow_${dir}`, 56, 56, group({ transform: `rotate(${angle} 28 28)` }, shape)),
  );
}

/** Eight dots fading round a circle; the busy overlay turns it. */
function spinner(): Picture {
  const dots = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    // Sine for x and minus cosine for y start at the top and go clockwise: dot 0 is at (48, 16),
    // dot 2 at (80, 48). Opacity falls from 1 to 0.23 at the eighth dot; with this step, more than
    // ten dots would go below zero.
    return circle(48 + 32 * Math.sin(a), 48 - 32 * Math.cos(a), 8, {
      fill: "#ffffff",
      stroke: colorOf("navy"),
      "stroke-width": 2,
      opacity: 1 - i * 0.11,
    });
  });
  return picture("spinner", 96, 96, dots.join(""));
}

/**
 * The base is mostly see-through, so the scene under it stays visible, while the knob is nearly
 * solid.
 */
function joystick(): Picture[] {
  const ring = "#ffffff";
  return [
    picture(
      "joystick_base",
      200,
      200,
      circle(100, 100, 94, { fill: colorOf("navy"), opacity: 0.35 }) +
        circle(100, 100, 94, { ...inked(ring, 5), opacity: 0.7 }) +
        circle(100, 100, 60, { ...inked(ring, 3), opacity: 0.3 }),
    ),
    picture(
      "joystick_knob",
      84,
      84,
      circle(42, 44, 38, { fill: "#000000", opacity: 0.2 }) +
        circle(42, 41, 37, { fill: "#ffffff", stroke: colorOf("slate"), "stroke-width": 3, opacity: 0.95 }) +
        circle(42, 41, 22, { fill: colorOf("sky"), opacity: 0.8 }),
    ),
    // Points right; the joystick turns it to the walking direction.
    picture(
      "joystick_arrow",
      40,
      40,
      path("M8,8 L34,20 L8,32 L15,20 Z", {
        fill: colorOf("yellow"),
        stroke: shade(colorOf("yellow"), -0.45),
        "stroke-width": 3,
        "stroke-linejoin": "round",
      }),
    ),
  ];
}

export function controlPictures(): Picture[] {
  return [
    ...bars(),
    ...slider(),
    switchPicture("toggle_on", true),
    switchPicture("toggle_off", false),
    ...checkBox(),
    ...arrows(),
    spinner(),
    ...joystick(),
    // A plain white square for tinted overlays (the dimmed back of popups, tap catchers, masks).
    picture("white", 16, 16, rect(0, 0, 16, 16, 0, { fill: "#ffffff" })),
  ];
}
