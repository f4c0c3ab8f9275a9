import { colorOf, shade, type ColorName } from "./palette";
import type { Picture } from "./Picture";
import { circle, ellipse, path, polygon, rect, svgDocument } from "./svg";

/**
 * The pictures of the altars, hazards, the spring, the cages and the teleports ("icon/fight/"): the altar
 * fire (altar_fire), the pillar dark and its flame (altar_pillar, altar_flame), the altar stone dark and lit
 * (altar_stone, altar_lit), the near hints with and without the needed good (hint_fire, hint_nofire,
 * hint_key, hint_nokey), the teleport plate at rest and sending (teleport, teleport_on), the warning marks
 * (warn_ring under a falling stone, warn_zone of the ghost), the arrow and its tower (arrow, arrow_tower),
 * the hint sign (sign) and the event button's faces bt_fire, bt_bomb, bt_key, bt_drink, bt_read, bt_tree.
 */

/** A flame: outer tongue in the colour, a yellow heart. */
function flameShape(cx: number, top: number, height: number, colour: string): string {
  const w = height * 0.42;
  const bottom = top + height;
  const outer = `M${cx} ${top} C${cx + w} ${top + height * 0.35} ${cx + w * 1.1} ${bottom - height * 0.2} ${cx} ${bottom} C${cx - w * 1.1} ${bottom - height * 0.2} ${cx - w} ${top + height * 0.35} ${cx} ${top} Z`;
  const h = height * 0.55;
  const t = bottom - h;
  const inner = `M${cx} ${t} C${cx + w * 0.5} ${t + h * 0.4} ${cx + w * 0.5} ${bottom - h * 0.15} ${cx} ${bottom - 2} C${cx - w * 0.5} ${bottom - h * 0.15} ${cx - w * 0.5} ${t + h * 0.4} ${cx} ${t} Z`;
  return (
    path(outer, { fill: colour, stroke: shade(colour, -0.35), "stroke-width": 2 }) +
    path(inner, { fill: colorOf("yellow") })
  );
}

function altarFire(): Picture {
  const body =
    ellipse(32, 84, 22, 7, { fill: shade(colorOf("slate"), -0.3), opacity: 0.6 }) +
    flameShape(32, 8, 72, colorOf("orange"));
  return { path: "icon/fight/altar_fire", svg: svgDocument(64, 96, body) };
}

/** A stone pillar with a dish on top, the flame's place. */
function altarPillar(): Picture {
  const stone = colorOf("grey");
  const body =
    rect(20, 40, 40, 100, 4, { fill: shade(stone, -0.15), stroke: shade(stone, -0.5), "stroke-width": 3 }) +
    rect(12, 28, 56, 16, 6, { fill: stone, stroke: shade(stone, -0.5), "stroke-width": 3 }) +
    rect(10, 136, 60, 14, 4, { fill: shade(stone, -0.3), stroke: shade(stone, -0.55), "stroke-width": 3 });
  return { path: "icon/fight/altar_pillar", svg: svgDocument(80, 152, body) };
}

function altarFlame(): Picture {
  return { path: "icon/fight/altar_flame", svg: svgDocument(64, 80, flameShape(32, 4, 72, colorOf("cyan"))) };
}

/** A wide altar stone; lit, its runes glow. */
function altarStone(lit: boolean): Picture {
  const stone = colorOf(lit ? "purple" : "slate");
  const rune = lit ? colorOf("yellow") : shade(stone, -0.35);
  const body =
    ellipse(80, 96, 72, 22, { fill: shade(stone, -0.45) }) +
    rect(12, 40, 136, 56, 10, { fill: shade(stone, -0.15), stroke: shade(stone, -0.5), "stroke-width": 3 }) +
    ellipse(80, 40, 68, 20, { fill: stone, stroke: shade(stone, -0.5), "stroke-width": 3 }) +
    circle(80, 40, 12, { fill: "none", stroke: rune, "stroke-width": 4 }) +
    path("M44 62 L56 80 M80 60 V82 M116 62 L104 80", { fill: "none", stroke: rune, "stroke-width": 4 }) +
    (lit ? ellipse(80, 40, 40, 12, { fill: colorOf("yellow"), opacity: 0.35 }) : "");
  return { path: `icon/fight/altar_${lit ? "lit" : "stone"}`, svg: svgDocument(160, 120, body) };
}

/** A bubble over a thing the leader can use: the good it needs, crossed out when he holds none. */
function hint(name: string, symbol: string, held: boolean): Picture {
  const face = colorOf(held ? "cream" : "grey");
  const cross = held
    ? ""
    : path("M14 14 L50 50 M50 14 L14 50", { stroke: colorOf("red"), "stroke-width": 6, fill: "none" });
  const body =
    circle(32, 30, 26, { fill: face, stroke: shade(face, -0.5), "stroke-width": 3 }) +
    polygon(
      [
        [24, 54],
        [40, 54],
        [32, 64],
      ],
      { fill: face },
    ) +
    symbol +
    cross;
  return { path: `icon/fight/${name}`, svg: svgDocument(64, 64, body) };
}

const KEY_SYMBOL =
  circle(22, 30, 8, { fill: "none", stroke: colorOf("orange"), "stroke-width": 5 }) +
  path("M30 30 H48 M42 30 V38 M48 30 V36", { fill: "none", stroke: colorOf("orange"), "stroke-width": 5 });

/** A round plate of runes; sending, it glows. */
function teleport(sending: boolean): Picture {
  const stone = colorOf("slate");
  const glow = colorOf(sending ? "cyan" : "blue");
  const body =
    ellipse(64, 68, 60, 30, { fill: shade(stone, -0.35) }) +
    ellipse(64, 60, 60, 30, { fill: stone, stroke: shade(stone, -0.5), "stroke-width": 3 }) +
    ellipse(64, 60, 42, 20, { fill: "none", stroke: glow, "stroke-width": sending ? 6 : 3 }) +
    ellipse(64, 60, 20, 9, { fill: sending ? shade(glow, 0.5) : shade(glow, -0.3) }) +
    (sending ? ellipse(64, 60, 56, 27, { fill: glow, opacity: 0.3 }) : "");
  return { path: `icon/fight/teleport${sending ? "_on" : ""}`, svg: svgDocument(128, 100, body) };
}

/** A red ring on the ground where a stone is about to fall. */
function warnRing(): Picture {
  const red = colorOf("red");
  const body =
    ellipse(64, 40, 60, 34, { fill: red, opacity: 0.35 }) +
    ellipse(64, 40, 60, 34, { fill: "none", stroke: red, "stroke-width": 5 }) +
    ellipse(64, 40, 34, 19, { fill: "none", stroke: shade(red, 0.3), "stroke-width": 3 });
  return { path: "icon/fight/warn_ring", svg: svgDocument(128, 80, body) };
}

/** The ghost's sight: a pale red band with a dashed edge. */
function warnZone(): Picture {
  const red = colorOf("red");
  const body =
    rect(2, 2, 60, 60, 12, { fill: red, opacity: 0.22 }) +
    rect(3, 3, 58, 58, 12, { fill: "none", stroke: red, "stroke-width": 3, "stroke-dasharray": "8 6" });
  return { path: "icon/fight/warn_zone", svg: svgDocument(64, 64, body) };
}

/** An arrow flying along +x. */
function arrow(): Picture {
  const wood = colorOf("brown");
  const body =
    rect(8, 14, 96, 5, 2, { fill: wood }) +
    polygon(
      [
        [100, 6],
        [124, 16],
        [100, 26],
      ],
      { fill: colorOf("grey"), stroke: shade(colorOf("grey"), -0.5), "stroke-width": 2 },
    ) +
    polygon(
      [
        [4, 6],
        [20, 16],
        [4, 26],
        [12, 16],
      ],
      { fill: colorOf("red") },
    );
  return { path: "icon/fight/arrow", svg: svgDocument(128, 32, body) };
}

/** The squat tower the arrows fly from. */
function arrowTower(): Picture {
  const stone = colorOf("grey");
  const body =
    rect(12, 30, 72, 98, 4, { fill: shade(stone, -0.2), stroke: shade(stone, -0.5), "stroke-width": 3 }) +
    rect(4, 14, 88, 22, 3, { fill: stone, stroke: shade(stone, -0.5), "stroke-width": 3 }) +
    rect(40, 56, 16, 12, 2, { fill: shade(stone, -0.7) });
  return { path: "icon/fight/arrow_tower", svg: svgDocument(96, 128, body) };
}

/** A wooden sign on a post. */
function sign(): Picture {
  const wood = colorOf("brown");
  const body =
    rect(42, 50, 12, 72, 3, { fill: shade(wood, -0.2), stroke: shade(wood, -0.5), "stroke-width": 2 }) +
    rect(8, 12, 80, 48, 6, { fill: wood, stroke: shade(wood, -0.5), "stroke-width": 3 }) +
    path("M20 28 H76 M20 44 H62", { stroke: shade(wood, -0.55), "stroke-width": 4, fill: "none" });
  return { path: "icon/fight/sign", svg: svgDocument(96, 124, body) };
}

/** A round event button face with its symbol. */
function eventButton(name: string, colour: ColorName, symbol: string): Picture {
  const face = colorOf(colour);
  const body = ellipse(64, 64, 60, 60, { fill: shade(face, -0.35) }) + ellipse(64, 60, 56, 56, { fill: face }) + symbol;
  return { path: `icon/fight/${name}`, svg: svgDocument(128, 128, body) };
}

const cream = { fill: colorOf("cream"), stroke: shade(colorOf("navy"), 0.1), "stroke-width": 4 };

export function trapPictures(): Picture[] {
  return [
    altarFire(),
    altarPillar(),
    altarFlame(),
    altarStone(false),
    altarStone(true),
    hint("hint_fire", flameShape(32, 10, 40, colorOf("orange")), true),
    hint("hint_nofire", flameShape(32, 10, 40, colorOf("orange")), false),
    hint("hint_key", KEY_SYMBOL, true),
    hint("hint_nokey", KEY_SYMBOL, false),
    teleport(false),
    teleport(true),
    warnRing(),
    warnZone(),
    arrow(),
    arrowTower(),
    sign(),
    eventButton("bt_fire", "orange", flameShape(64, 22, 76, colorOf("red"))),
    eventButton("bt_bomb", "red", circle(60, 68, 28, cream) + path("M78 46 L92 30", { ...cream, fill: "none" })),
    eventButton(
      "bt_key",
      "yellow",
      circle(44, 60, 16, { ...cream, fill: "none", "stroke-width": 10 }) + rect(58, 55, 44, 10, 3, cream),
    ),
    eventButton("bt_drink", "blue", path("M64 26 C84 54 92 70 92 82 A28 28 0 0 1 36 82 C36 70 44 54 64 26 Z", cream)),
    eventButton(
      "bt_read",
      "green",
      rect(32, 38, 64, 50, 6, cream) + path("M42 54 H86 M42 70 H76", { ...cream, fill: "none" }),
    ),
    eventButton("bt_tree", "green", path("M64 24 C92 30 98 62 72 70 V100 H56 V70 C30 62 36 30 64 24 Z", cream)),
  ];
}
