/*
 * Draws the four full-screen scenes as SVG text. Each scene function joins strings from the small
 * helpers from back to front, so whatever is added later covers what came before. One generator
 * runs through a scene, and its values are used in the order the code asks for them: adding or
 * removing a draw shifts every random value after it in that scene. `backgroundPictures` ties each
 * scene's name to its path and its position to its seed.
 */
import { Random } from "../../../src/engine/time";
import { colorOf, shade } from "./palette";
import type { Picture } from "./Picture";
import { circle, ellipse, group, num, path, polygon, rect, starPoints, svgDocument, verticalGradient } from "./svg";
import { inked } from "./style";

/**
 * Full-screen backgrounds at the design size: soft landscapes for the login, zone and home screens and a
 * sea of islands for the stage screen. Decorations are scattered by a seeded generator, so every run
 * draws the same picture. The middle of each scene stays calm, since screens lay their panels on it.
 */

const W = 1280;
/**
 * SVG's y axis points down, so a larger y is lower on the screen and 720 is the bottom edge.
 */
const H = 720;

/** A filled band whose top edge rolls like hills: `waves` crests across the width. */
function hills(baseY: number, amplitude: number, waves: number, phase: number, fill: string): string {
  // The curve is 48 straight pieces; at 2.2 waves that is about 22 pieces per wave, enough to look
  // smooth. Many more waves would need more steps.
  const steps = 48;
  // Starts in the bottom left corner and climbs to the curve's first point, so the closed shape
  // fills down to the bottom edge. With base 430, amplitude 34 and phase 0.4 that point is at
  // about y 443, and the whole edge stays between 396 and 464.
  let d = `M0,${H} L0,${num(baseY + amplitude * Math.sin(phase))}`;
  for (let i = 1; i <= steps; i++) {
    const x = (i / steps) * W;
    const y = baseY + amplitude * Math.sin(phase + (i / steps) * waves * Math.PI * 2);
    d += ` L${num(x)},${num(y)}`;
  }
  return path(`${d} L${W},${H} Z`, { fill, stroke: shade(fill, -0.18), "stroke-width": 4, "stroke-linejoin": "round" });
}

/**
 * The gradient and the rectangle come back apart because the gradient belongs in the document's
 * defs, while the body refers to it by the id "sky". Both have to reach the same `svgDocument`
 * call.
 */
function sky(top: string, bottom: string): { defs: string; body: string } {
  return {
    defs: verticalGradient("sky", [
      [0, top],
      [1, bottom],
    ]),
    body: rect(0, 0, W, H, 0, { fill: "url(#sky)" }),
  };
}

/**
 * Shapes are placed around (0, 0) and then moved and scaled together, so (x, y) is the middle of
 * the flat base. At scale 1 a cloud reaches 60 to either side, 50 up and 22 down.
 */
function cloud(x: number, y: number, s: number, opacity = 0.95): string {
  const puff = { fill: "#ffffff", opacity };
  return group(
    { transform: `translate(${num(x)} ${num(y)}) scale(${num(s)})` },
    ellipse(0, 0, 60, 22, puff) + circle(-22, -12, 24, puff) + circle(12, -20, 30, puff) + circle(40, -6, 20, puff),
  );
}

function clouds(rng: Random, count: number, top: number, bottom: number): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    // Each cloud gets its own slot, so chance cannot heap them all in one place. With 5 clouds a
    // slot is 256 wide and the shift stays under 154: the first starts within 0 to 154, the second
    // within 256 to 410.
    const x = ((i + rng.next() * 0.6) / count) * W;
    out += cloud(x, top + rng.next() * (bottom - top), 0.7 + rng.next() * 0.6);
  }
  return out;
}

/**
 * `groundY` is where the tree stands: the trunk runs 2 units below it and the crown's top is 94
 * above, both times `s`.
 */
function tree(x: number, groundY: number, s: number, leaves: string): string {
  const trunk = colorOf("brown");
  return group(
    { transform: `translate(${num(x)} ${num(groundY)}) scale(${num(s)})` },
    rect(-7, -40, 14, 42, 4, { fill: trunk, stroke: shade(trunk, -0.4), "stroke-width": 3 }) +
      circle(0, -62, 32, { fill: leaves, stroke: shade(leaves, -0.35), "stroke-width": 3 }) +
      circle(-10, -72, 10, { fill: shade(leaves, 0.3), opacity: 0.7 }),
  );
}

function trees(rng: Random, count: number, fromX: number, toX: number, groundY: number, leaves: string): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    // Same slot scheme as the clouds, but within `fromX` to `toX`: 4 trees from 40 to 380 get
    // slots 85 wide.
    const x = fromX + ((i + rng.next() * 0.7) / count) * (toX - fromX);
    out += tree(x, groundY + rng.next() * 24, 0.8 + rng.next() * 0.5, leaves);
  }
  return out;
}

/**
 * `x` is the wall's left edge and everything else follows from `w`. For w 110 on ground 470 the
 * wall is 77 high, its top is at 393 and the roof's peak at 338; the eaves stick out 12 on both
 * sides.
 */
function house(x: number, groundY: number, w: number, roof: string): string {
  const wall = colorOf("cream");
  const h = w * 0.7;
  const outline = { stroke: shade(wall, -0.45), "stroke-width": 3, "stroke-linejoin": "round" };
  return (
    rect(x, groundY - h, w, h, 4, { fill: wall, ...outline }) +
    polygon(
      [
        [x - 12, groundY - h + 4],
        [x + w / 2, groundY - h - w * 0.5],
        [x + w + 12, groundY - h + 4],
      ],
      { fill: roof, stroke: shade(roof, -0.4), "stroke-width": 3, "stroke-linejoin": "round" },
    ) +
    rect(x + w * 0.38, groundY - h * 0.5, w * 0.24, h * 0.5, 3, { fill: colorOf("brown"), ...outline }) +
    rect(x + w * 0.1, groundY - h * 0.75, w * 0.18, w * 0.16, 2, { fill: colorOf("sky"), ...outline })
  );
}

function castle(x: number, groundY: number): string {
  const stone = "#e9e4f2";
  const roof = colorOf("red");
  const wall = { fill: stone, stroke: shade(stone, -0.4), "stroke-width": 3, "stroke-linejoin": "round" };
  // `tx` is the tower's left edge, and the roof rises 1.1 times the tower's width above the wall:
  // a 40 wide, 130 high tower peaks 174 above the ground.
  const tower = (tx: number, tw: number, th: number) =>
    rect(tx, groundY - th, tw, th, 3, wall) +
    polygon(
      [
        [tx - 8, groundY - th + 2],
        [tx + tw / 2, groundY - th - tw * 1.1],
        [tx + tw + 8, groundY - th + 2],
      ],
      { fill: roof, stroke: shade(roof, -0.4), "stroke-width": 3, "stroke-linejoin": "round" },
    );
  return (
    rect(x + 20, groundY - 80, 140, 80, 3, wall) +
    rect(x + 74, groundY - 40, 32, 40, 14, { fill: colorOf("brown") }) +
    tower(x, 40, 130) +
    tower(x + 140, 40, 130) +
    tower(x + 68, 44, 170)
  );
}

function login(rng: Random): string {
  const s = sky("#7cc8f5", "#e2f6ff");
  const body =
    s.body +
    circle(1060, 130, 70, { fill: "#fff1a8", opacity: 0.5 }) +
    circle(1060, 130, 48, { fill: "#ffe27a" }) +
    clouds(rng, 5, 90, 230) +
    hills(430, 34, 2.2, 0.4, "#b9c8ec") +
    hills(500, 26, 1.6, 2.1, "#a6dc78") +
    castle(900, 500) +
    hills(590, 22, 2.6, 1.1, colorOf("grass")) +
    trees(rng, 4, 40, 380, 600, "#4fae4c") +
    trees(rng, 3, 1000, 1260, 610, "#4fae4c");
  return svgDocument(W, H, body, s.defs);
}

function zone(rng: Random): string {
  const s = sky("#333a78", "#f4a477");
  let stars = "";
  for (let i = 0; i < 40; i++) {
    stars += circle(rng.next() * W, rng.next() * 300, 1.5 + rng.next() * 2.5, {
      fill: "#ffffff",
      opacity: 0.4 + rng.next() * 0.5,
    });
  }
  let waves = "";
  for (let i = 0; i < 14; i++) {
    // A wavelet is 80 long, so its start stops 80 short of the right edge to keep it whole.
    const x = rng.next() * (W - 80);
    const y = 520 + rng.next() * 180;
    waves += path(`M${num(x)},${num(y)} q20,-10 40,0 q20,10 40,0`, { ...inked("#ffffff", 3), opacity: 0.35 });
  }
  const pine = (x: number, y: number, s: number) =>
    polygon(
      [
        [x - 14 * s, y],
        [x, y - 46 * s],
        [x + 14 * s, y],
      ],
      { fill: "#2b3552" },
    );
  // The pines come first and their feet lie slightly below the ground line, so the hill painted
  // over them hides the cut. For h 90 the hilltop is at 410 and the middle pine's foot at 412.
  const island = (x: number, w: number, h: number) =>
    pine(x + w * 0.38, 506 - h, 1) +
    pine(x + w * 0.5, 502 - h, 1.3) +
    pine(x + w * 0.62, 508 - h, 0.9) +
    path(`M${x},500 Q${x + w * 0.2},${500 - h} ${x + w / 2},${500 - h} Q${x + w * 0.8},${500 - h} ${x + w},500 Z`, {
      fill: "#3d4a6e",
      stroke: "#2b3552",
      "stroke-width": 3,
    });
  // The sea starts at 498 and is painted after the islands, covering their flat bottom line at
  // 500.
  const body =
    s.body +
    stars +
    circle(210, 150, 52, { fill: "#fff6d6" }) +
    circle(232, 138, 44, { fill: "#4a4f8a", opacity: 0.35 }) +
    island(60, 360, 90) +
    island(860, 420, 120) +
    island(560, 200, 50) +
    rect(0, 498, W, H - 498, 0, { fill: "#3f6ea6" }) +
    rect(0, 498, W, 10, 0, { fill: "#f4a477", opacity: 0.5 }) +
    waves;
  return svgDocument(W, H, body, s.defs);
}

function home(rng: Random): string {
  const s = sky("#8ad8ff", "#effbff");
  // The road goes over the middle hills, and the last hill, whose edge lies between 626 and 654,
  // hides its wide lower end.
  const body =
    s.body +
    clouds(rng, 4, 80, 200) +
    hills(420, 30, 1.8, 1.3, "#b3e28a") +
    house(140, 470, 110, colorOf("red")) +
    house(300, 460, 90, colorOf("blue")) +
    house(1000, 470, 120, colorOf("orange")) +
    hills(520, 20, 2.4, 0.2, "#95d466") +
    path("M470,720 C520,600 800,600 1018,476 L1062,476 C860,630 700,640 760,720 Z", {
      fill: colorOf("parchment"),
      stroke: shade(colorOf("parchment"), -0.18),
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }) +
    trees(rng, 3, 40, 300, 560, "#52b04d") +
    trees(rng, 3, 960, 1260, 560, "#52b04d") +
    hills(640, 14, 3, 2.5, colorOf("grass"));
  return svgDocument(W, H, body, s.defs);
}

function stage(rng: Random): string {
  const s = sky("#63bdd8", "#8fd6e6");
  let waves = "";
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 8; col++) {
      // Odd rows move by 85, half a column, so the wavelets do not line up in columns. With at
      // most 30 of jitter and a length of 56, neighbours in a row cannot touch.
      const x = col * 170 + (row % 2) * 85 + rng.next() * 30;
      const y = 40 + row * 80 + rng.next() * 20;
      waves += path(`M${num(x)},${num(y)} q14,-8 28,0 q14,8 28,0`, { ...inked("#ffffff", 3), opacity: 0.3 });
    }
  }
  // The sand is 10 wider, 8 taller and 8 lower than the grass, so the two meet at the top and 16
  // of beach shows at the bottom.
  const isle = (cx: number, cy: number, rx: number, ry: number) =>
    ellipse(cx, cy + 8, rx + 10, ry + 8, { fill: "#f1dfba", stroke: "#cdb285", "stroke-width": 3 }) +
    ellipse(cx, cy, rx, ry, { fill: colorOf("grass"), stroke: shade(colorOf("grass"), -0.3), "stroke-width": 3 }) +
    tree(cx - rx * 0.3, cy + 6, 0.55, "#4fae4c") +
    tree(cx + rx * 0.35, cy + 2, 0.45, "#4fae4c");
  const body =
    s.body +
    waves +
    isle(150, 140, 100, 50) +
    isle(1120, 600, 120, 56) +
    isle(1150, 120, 70, 34) +
    isle(120, 600, 80, 40) +
    polygon(starPoints(1150, 98, 10, 4), { fill: colorOf("yellow") });
  return svgDocument(W, H, body, s.defs);
}

/**
 * Order matters here: login gets seed 1000, zone 1001, home 1002 and stage 1003. Add a new scene
 * at the end, or the later ones will be scattered differently.
 */
const scenes = { login, zone, home, stage };

/**
 * Every scene gets a fresh generator, so a change inside one leaves the others as they were.
 */
export function backgroundPictures(): Picture[] {
  return Object.entries(scenes).map(([name, draw], i) => ({
    path: `icon/bg/${name}`,
    svg: draw(new Random(1000 + i)),
  }));
}
