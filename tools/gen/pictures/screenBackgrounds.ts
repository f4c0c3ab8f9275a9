/*
 * Paints three full-size scenes as SVG text, each built back to front by joining shape strings, so
 * whatever is added later covers what came before. A scene function takes its own generator,
 * collects its scattered details first, then assembles the body on top of a gradient and wraps
 * both as one document. The generator is consumed in sequence, so adding, removing or reordering
 * random draws changes everything drawn from it afterwards in that scene, but not the other
 * scenes.
 */
import { Random } from "../../../src/engine/time";
import { colorOf, shade } from "./palette";
import type { Picture } from "./Picture";
import { circle, ellipse, group, num, path, polygon, rect, starPoints, svgDocument, verticalGradient } from "./svg";

/**
 * Full-screen backgrounds of the home screens inside buildings, at the design size: the smithy of the
 * forging screen, the hall of the god cards and the dungeon's cave. As on the outdoor backgrounds, the
 * middle stays calm for the panels and the scattering comes from a seeded generator.
 */

const W = 1280;
const H = 720;

/**
 * The two halves belong together: the body refers to the gradient by id, so the defs must be
 * passed to the document under the same id, and the body must come first or it would hide the
 * scene.
 */
function gradient(id: string, top: string, bottom: string): { defs: string; body: string } {
  return {
    defs: verticalGradient(id, [
      [0, top],
      [1, bottom],
    ]),
    body: rect(0, 0, W, H, 0, { fill: `url(#${id})` }),
  };
}

/**
 * The fill is written out as given while shade also resolves palette names, so callers pass a hex
 * colour. A negative amount darkens the outline.
 */
const outlined = (fill: string, amount = -0.3) => ({
  fill,
  stroke: shade(fill, amount),
  "stroke-width": 3,
  "stroke-linejoin": "round",
});

/** A wall of stone blocks, rows offset by half a block, each block a little lighter or darker. */
function stoneWall(rng: Random, stone: string, top: number, bottom: number): string {
  let out = "";
  const bw = 120;
  const bh = 60;
  // The last row may run past bottom: from 0 to 520 the ninth row starts at 480 and ends near 540,
  // so the floor has to be painted after the wall.
  for (let row = 0; top + row * bh < bottom; row++) {
    // Starting at -1 fills the gap at the left of odd rows, which are shifted by 60; in even rows
    // that block lies off the picture but still uses up a random value.
    for (let col = -1; col * bw < W; col++) {
      const x = col * bw + (row % 2) * (bw / 2);
      out += rect(
        x + 3,
        top + row * bh + 3,
        bw - 6,
        bh - 6,
        8,
        outlined(shade(stone, (rng.next() - 0.5) * 0.12), -0.25),
      );
    }
  }
  return out;
}

/** A hanging tool on a peg: a hammer, tongs or a blade, by kind. */
function hangingTool(x: number, y: number, kind: number): string {
  const wood = colorOf("brown");
  const iron = "#8d97a6";
  const peg = circle(x, y, 6, outlined("#6d4b33"));
  // Kinds 0 and 1 are matched here and below; any other value falls through to the blade.
  if (kind === 0)
    return peg + rect(x - 4, y, 8, 70, 3, outlined(wood)) + rect(x - 22, y + 64, 44, 22, 4, outlined(iron));
  if (kind === 1)
    return (
      peg +
      path(`M${x},${y} L${x - 14},${y + 80} M${x},${y} L${x + 14},${y + 80}`, {
        stroke: iron,
        "stroke-width": 8,
        "stroke-linecap": "round",
        fill: "none",
      })
    );
  return (
    peg +
    polygon(
      [
        [x - 8, y + 4],
        [x + 8, y + 4],
        [x + 4, y + 96],
        [x, y + 108],
        [x - 4, y + 96],
      ],
      outlined("#c9d2dc"),
    )
  );
}

function forge(rng: Random): string {
  const s = gradient("forgeAir", "#3b2a24", "#5a3a28");
  const floor = "#4a3428";
  const fire =
    ellipse(1120, 470, 150, 110, { fill: "#ff9a3c", opacity: 0.25 }) +
    rect(1010, 380, 220, 200, 16, outlined("#6e6a72")) +
    rect(1040, 420, 160, 110, 40, { fill: "#2a1a14" }) +
    path("M1060,530 Q1080,440 1100,500 Q1120,410 1140,500 Q1160,450 1180,530 Z", outlined("#ffb238", -0.2)) +
    path("M1085,530 Q1100,470 1120,510 Q1135,470 1155,530 Z", { fill: "#ffe27a" });
  // These draws happen before the wall's, so changing the number of sparks also changes the shade
  // of every stone block.
  let sparks = "";
  for (let i = 0; i < 24; i++) {
    sparks += circle(1040 + rng.next() * 180, 250 + rng.next() * 150, 2 + rng.next() * 3, {
      fill: "#ffd23f",
      opacity: 0.5 + rng.next() * 0.5,
    });
  }
  const body =
    s.body +
    stoneWall(rng, "#7a6a66", 0, 520) +
    rect(0, 520, W, H - 520, 0, outlined(floor, -0.2)) +
    path(`M0,522 L${W},522`, { stroke: shade(floor, -0.4), "stroke-width": 6 }) +
    [80, 190, 300].map((x, i) => hangingTool(x, 120 + (i % 2) * 30, i)).join("") +
    fire +
    sparks +
    rect(0, 0, W, 90, 0, { fill: "#2a1c18", opacity: 0.35 });
  return svgDocument(W, H, body, s.defs);
}

/** A temple column: base, shaft with flutes, capital. */
function column(x: number, top: number, bottom: number, stone: string): string {
  const w = 64;
  let flutes = "";
  // Three flutes split the shaft into quarters: for a width of 64 they stand at -16, 0 and +16
  // from the centre.
  for (let i = 1; i < 4; i++) {
    const fx = x - w / 2 + (i * w) / 4;
    flutes += path(`M${num(fx)},${top + 30} L${num(fx)},${bottom - 24}`, {
      stroke: shade(stone, -0.18),
      "stroke-width": 3,
    });
  }
  // The capital is 26 high but the shaft starts 24 below the top, so drawing the capital last
  // hides the seam.
  return (
    rect(x - w / 2 - 14, bottom - 24, w + 28, 24, 4, outlined(stone)) +
    rect(x - w / 2, top + 24, w, bottom - top - 48, 2, outlined(stone)) +
    flutes +
    rect(x - w / 2 - 16, top, w + 32, 26, 5, outlined(stone))
  );
}

function temple(rng: Random): string {
  const s = gradient("templeSky", "#2b2a63", "#8a5fb8");
  let stars = "";
  for (let i = 0; i < 50; i++) {
    stars += circle(rng.next() * W, rng.next() * 380, 1.5 + rng.next() * 2, {
      fill: "#fff6d6",
      opacity: 0.35 + rng.next() * 0.5,
    });
  }
  const stone = "#e8e0f4";
  const body =
    s.body +
    stars +
    circle(640, 140, 120, { fill: "#ffe9a8", opacity: 0.18 }) +
    polygon(starPoints(640, 140, 40, 16, 8), { fill: "#fff1b8", opacity: 0.6 }) +
    [60, 250, 1030, 1220].map((x) => column(x, 110, 600, stone)).join("") +
    polygon(
      [
        [0, 110],
        [W, 110],
        [W, 70],
        [640, 0],
        [0, 70],
      ],
      outlined(stone),
    ) +
    rect(0, 600, W, H - 600, 0, outlined("#b9aed0", -0.25)) +
    group({ opacity: 0.35 }, rect(340, 604, 600, 116, 0, { fill: "#8b3f63" })) +
    rect(0, 596, W, 10, 0, { fill: shade(stone, -0.15) });
  return svgDocument(W, H, body, s.defs);
}

function dungeon(rng: Random): string {
  const s = gradient("caveAir", "#1c2330", "#2f2a3a");
  const rock = "#4b4a5c";
  let stalactites = "";
  for (let i = 0; i < 14; i++) {
    // Each stalactite stays in its own slot of about 91 units and moves by at most 0.6 of it,
    // which spreads them over the width without large gaps.
    const x = (i + rng.next() * 0.6) * (W / 14);
    const h = 40 + rng.next() * 90;
    stalactites += polygon(
      [
        [x - 26, 0],
        [x + 26, 0],
        [x + 4, h],
        [x, h + 10],
      ],
      outlined(shade(rock, (rng.next() - 0.5) * 0.2), -0.35),
    );
  }
  let glow = "";
  for (let i = 0; i < 18; i++) {
    glow += circle(rng.next() * W, 200 + rng.next() * 300, 2 + rng.next() * 3, {
      fill: "#7fe3c8",
      opacity: 0.3 + rng.next() * 0.4,
    });
  }
  const body =
    s.body +
    path(`M0,560 Q200,500 420,540 T860,530 T${W},550 L${W},${H} L0,${H} Z`, outlined("#3a3548", -0.3)) +
    stalactites +
    glow +
    ellipse(640, 610, 360, 40, { fill: "#000000", opacity: 0.25 });
  return svgDocument(W, H, body, s.defs);
}

/**
 * The key becomes the picture's file name and its position sets the seed: forge 2000, temple 2001,
 * dungeon 2002. Append new scenes at the end, since inserting one earlier would redraw those after
 * it.
 */
const scenes = { forge, temple, dungeon };

export function screenBackgroundPictures(): Picture[] {
  return Object.entries(scenes).map(([name, draw], i) => ({
    path: `icon/bg/${name}`,
    svg: draw(new Random(2000 + i)),
  }));
}
