import { colorOf, shade, type ColorName } from "./palette";
import type { Picture } from "./Picture";
import { ellipse, path, rect, svgDocument } from "./svg";

/**
 * The pictures of the doors' switches, the breakables and the talking figures ("icon/fight/"): the
 * pressure plates, up and pressed (plate_<colour> and plate_<colour>_on: orange for the hold-down plates,
 * purple for the reset plate, red, green and blue for the ordered ones), the torch lit beside a stepped
 * plate, the vine, the crow's stick, the pushed stone (stone_block), the sparkle round a pick-up that a
 * figure wants back (sparkle), the approach hint (near_hint) and the event button's pictures bt_talk,
 * bt_hammer, bt_hand and bt_lever.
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

/** A grey block with a lighter top, as wide as a cell and a half. */
function stoneBlock(): Picture {
  const rock = colorOf("grey");
  const body =
    rect(4, 20, 88, 72, 12, { fill: shade(rock, -0.25), stroke: shade(rock, -0.5), "stroke-width": 3 }) +
    rect(4, 8, 88, 40, 12, { fill: rock, stroke: shade(rock, -0.5), "stroke-width": 3 }) +
    path("M24 70 L40 60 L52 74", { fill: "none", stroke: shade(rock, -0.5), "stroke-width": 3 });
  return { path: "icon/fight/stone_block", svg: svgDocument(96, 96, body) };
}

/** Four-pointed glints in a soft ring of light, round a pick-up lying on the ground. */
function sparkle(): Picture {
  const light = colorOf("yellow");
  const glint = (x: number, y: number, r: number) =>
    path(
      `M${x} ${y - r} L${x + r / 4} ${y - r / 4} L${x + r} ${y} L${x + r / 4} ${y + r / 4} L${x} ${y + r} ` +
        `L${x - r / 4} ${y + r / 4} L${x - r} ${y} L${x - r / 4} ${y - r / 4} Z`,
      { fill: colorOf("cream") },
    );
  const body =
    ellipse(48, 48, 44, 44, { fill: light, opacity: 0.25 }) +
    ellipse(48, 48, 30, 30, { fill: light, opacity: 0.3 }) +
    glint(24, 22, 12) +
    glint(74, 30, 9) +
    glint(66, 76, 11) +
    glint(20, 68, 7);
  return { path: "icon/fight/sparkle", svg: svgDocument(96, 96, body) };
}

/** A bouncing "!" over whoever can be talked to or used. */
function nearHint(): Picture {
  const mark = colorOf("yellow");
  const body =
    ellipse(24, 24, 22, 22, { fill: mark, stroke: shade(mark, -0.45), "stroke-width": 3 }) +
    rect(20, 9, 8, 20, 4, { fill: shade(mark, -0.6) }) +
    ellipse(24, 36, 4.5, 4.5, { fill: shade(mark, -0.6) });
  return { path: "icon/fight/near_hint", svg: svgDocument(48, 48, body) };
}

/** A round event button face with its symbol. */
function eventButton(name: string, colour: ColorName, symbol: string): Picture {
  const face = colorOf(colour);
  const body =
    ellipse(64, 64, 60, 60, { fill: shade(face, -0.35) }) +
    ellipse(64, 60, 56, 56, { fill: face }) +
    path(symbol, { fill: colorOf("cream"), stroke: shade(face, -0.5), "stroke-width": 4, "stroke-linejoin": "round" });
  return { path: `icon/fight/${name}`, svg: svgDocument(128, 128, body) };
}

const SYMBOLS = {
  // A speech bubble with its tail.
  bt_talk: "M30 36 H98 Q106 36 106 44 V76 Q106 84 98 84 H60 L44 100 L46 84 H30 Q22 84 22 76 V44 Q22 36 30 36 Z",
  // A hammer's head on its handle.
  bt_hammer: "M36 34 H92 V58 H70 V100 H58 V58 H36 Z",
  // An open hand pushing.
  bt_hand:
    "M40 96 V54 Q40 46 48 46 V38 Q48 30 56 30 Q64 30 64 38 V34 Q64 26 72 26 Q80 26 80 34 V44 Q88 40 92 48 V78 Q92 96 74 96 Z",
  // A lever on its base.
  bt_lever: "M30 92 H98 V100 H30 Z M60 92 L78 34 L88 38 L70 92 Z",
} as const;

export function doorPictures(): Picture[] {
  return [
    ...PLATE_COLOURS.flatMap((c) => [plate(c, false), plate(c, true)]),
    torch(),
    vine(),
    stick(),
    stoneBlock(),
    sparkle(),
    nearHint(),
    eventButton("bt_talk", "blue", SYMBOLS.bt_talk),
    eventButton("bt_hammer", "orange", SYMBOLS.bt_hammer),
    eventButton("bt_hand", "green", SYMBOLS.bt_hand),
    eventButton("bt_lever", "purple", SYMBOLS.bt_lever),
  ];
}
