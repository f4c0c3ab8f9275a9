import { colorOf, shade, type ColorName } from "./palette";
import type { Picture } from "./Picture";
import { ellipse, path, rect, svgDocument } from "./svg";

/**
 * The pictures of the doors' switches and the crow's stick ("icon/fight/"): the pressure plates, up
 * and pressed (plate_<colour> and plate_<colour>_on: orange for the hold-down plates, purple for the
 * reset plate, red, green and blue for the ordered ones), the torch lit beside a stepped plate, the vine
 * and the stick.
 */

const PLATE_COLOURS: readonly ColorName[] = ["orange", "purple", "red", "green", "blue"];
const PLATE = 96;

/** A round stone plate seen from above at a slant; pressed, it sits lower and glows. */
function plate(colour: ColorName, pressed: boolean): Picture {
  const face = colorOf(colour);
  const rim = shade(colorOf("slate"), 0.1);
  const lift = pressed ? 4 : 12;
  const top = PLATE / 2 - lift / 2;
  const body =
    ellipse(48, top + lift, 44, 22, { fill: shade(rim, -0.35) }) +
    rect(4, top, 88, lift, 0, { fill: shade(rim, -0.2) }) +
    ellipse(48, top, 44, 22, { fill: rim }) +
    ellipse(48, top, 34, 16, {
      fill: pressed ? shade(face, 0.25) : face,
      stroke: shade(face, -0.4),
      "stroke-width": 3,
    }) +
    (pressed ? ellipse(48, top, 22, 9, { fill: shade(face, 0.6), opacity: 0.8 }) : "");
  return { path: `icon/fight/plate_${colour}${pressed ? "_on" : ""}`, svg: svgDocument(PLATE, PLATE, body) };
}

/** A flame on a short post, lit while its plate is down. */
function torch(): Picture {
  const wood = colorOf("brown");
  const flame = colorOf("orange");
  const body =
    rect(26, 52, 12, 40, 3, { fill: wood, stroke: shade(wood, -0.4), "stroke-width": 2 }) +
    path("M32 6 C44 22 48 34 40 46 C36 52 28 52 24 46 C16 34 20 22 32 6 Z", {
      fill: flame,
      stroke: shade(flame, -0.35),
      "stroke-width": 2,
    }) +
    path("M32 24 C38 32 38 40 34 44 C32 46 30 46 28 44 C26 40 26 32 32 24 Z", { fill: colorOf("yellow") });
  return { path: "icon/fight/torch", svg: svgDocument(64, 96, body) };
}

/** A vine hanging down, with a few leaves. */
function vine(): Picture {
  const stem = shade(colorOf("grass"), -0.3);
  const leaf = colorOf("grass");
  const leaves = [
    [20, 40],
    [44, 80],
    [22, 124],
    [42, 164],
  ]
    .map(([x, y]) => ellipse(x!, y!, 12, 7, { fill: leaf, stroke: shade(leaf, -0.35), "stroke-width": 2 }))
    .join("");
  const body =
    path("M32 0 C20 40 44 80 30 120 C24 150 40 180 32 200", { fill: "none", stroke: stem, "stroke-width": 8 }) + leaves;
  return { path: "icon/fight/vine", svg: svgDocument(64, 200, body) };
}

/** The stick that drives the crow off. */
function stick(): Picture {
  const wood = colorOf("brown");
  const body =
    rect(8, 26, 80, 12, 6, {
      fill: wood,
      stroke: shade(wood, -0.4),
      "stroke-width": 3,
      transform: "rotate(-30 48 32)",
    }) + ellipse(70, 18, 6, 4, { fill: colorOf("grass") });
  return { path: "icon/fight/stick", svg: svgDocument(96, 64, body) };
}

export function doorPictures(): Picture[] {
  return [...PLATE_COLOURS.flatMap((c) => [plate(c, false), plate(c, true)]), torch(), vine(), stick()];
}
