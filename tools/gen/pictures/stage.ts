import { Random } from "../../../src/engine/time";
import { MINI_MAPS, PIN_SIZE, type MiniMapLayout } from "../../../assets/prefab/lib/miniMaps";
import { colorOf, shade } from "./palette";
import type { Picture } from "./Picture";
import { circle, ellipse, group, num, path, polygon, rect, starPoints, svgDocument, verticalGradient } from "./svg";
import { inked } from "./style";

/**
 * The stage screens' pictures ("icon/stage/"): the mini map of each scene with its road through the stage
 * buttons (`minimap_<scene id>`, laid out by `assets/prefab/lib/miniMaps.ts`), the stage button (`pin`),
 * the flying star (`fly_star`) and the emblem of a scene on the world map (`world`).
 * Decorations are scattered by a seeded generator and kept off the road.
 */

interface Theme {
  skyTop: string;
  skyBottom: string;
  ground: string;
  /** The mountains on the horizon. */
  far: string;
  road: string;
  leaves: string;
  water: string;
}

const THEMES: Record<MiniMapLayout["theme"], Theme> = {
  forest: {
    skyTop: "#8ad8ff",
    skyBottom: "#d9f3ff",
    ground: "#8fd065",
    far: "#9fb4d8",
    road: colorOf("parchment"),
    leaves: "#3f9e48",
    water: "#6cc3f0",
  },
  swamp: {
    skyTop: "#55607e",
    skyBottom: "#a8b6a4",
    ground: "#6f9a6a",
    far: "#6d7591",
    road: "#c9b48a",
    leaves: "#3d6b4e",
    water: "#4f8f8a",
  },
};

type Point = readonly [number, number];

/** The road through the pins as a smooth curve, in picture coordinates (y down). */
function roadPath(points: readonly Point[]): string {
  let d = `M${num(points[0]![0])},${num(points[0]![1])}`;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1]!;
    const [x1, y1] = points[i]!;
    const mx = (x0 + x1) / 2;
    d += ` C${num(mx)},${num(y0)} ${num(mx)},${num(y1)} ${num(x1)},${num(y1)}`;
  }
  return d;
}

/** Whether a point keeps clear of the road's corners and its pins. */
function clearOfRoad(x: number, y: number, points: readonly Point[], room: number): boolean {
  for (let i = 0; i < points.length; i++) {
    const [px, py] = points[i]!;
    if (Math.hypot(x - px, y - py) < room) return false;
    const next = points[i + 1];
    if (!next) continue;
    // The road's middle between two pins.
    if (Math.hypot(x - (px + next[0]) / 2, y - (py + next[1]) / 2) < room * 0.8) return false;
  }
  return true;
}

function tree(x: number, y: number, s: number, leaves: string, dead: boolean): string {
  const trunk = dead ? "#5b4a3c" : colorOf("brown");
  const stem = rect(-8, -44, 16, 46, 4, { fill: trunk, stroke: shade(trunk, -0.4), "stroke-width": 3 });
  const crown = dead
    ? path("M0,-40 L-26,-80 M0,-50 L22,-86 M-12,-62 L-30,-66", inked(trunk, 7))
    : circle(0, -70, 36, { fill: leaves, stroke: shade(leaves, -0.35), "stroke-width": 3 }) +
      circle(-12, -82, 11, { fill: shade(leaves, 0.3), opacity: 0.7 });
  return group({ transform: `translate(${num(x)} ${num(y)}) scale(${num(s)})` }, stem + crown);
}

function rock(x: number, y: number, s: number): string {
  const stone = "#b8bfc9";
  return ellipse(x, y, 26 * s, 16 * s, { fill: stone, stroke: shade(stone, -0.35), "stroke-width": 3 });
}

function pond(x: number, y: number, w: number, h: number, water: string): string {
  return (
    ellipse(x, y, w, h, { fill: water, stroke: shade(water, -0.3), "stroke-width": 4 }) +
    ellipse(x - w * 0.3, y - h * 0.3, w * 0.3, h * 0.18, { fill: "#ffffff", opacity: 0.3 })
  );
}

/** Mountains standing on the horizon. */
function ridge(width: number, baseY: number, fill: string, rng: Random): string {
  let d = `M0,${baseY}`;
  for (let x = 0; x < width; x += 160) {
    const peak = baseY - 70 - rng.next() * 90;
    d += ` L${x + 80},${num(peak)} L${x + 160},${baseY}`;
  }
  return path(`${d} Z`, { fill, stroke: shade(fill, -0.2), "stroke-width": 4, "stroke-linejoin": "round" });
}

/** The scene's goal at the end of the road: a castle in the forest, a dark temple in the swamp. */
function landmark(x: number, y: number, theme: MiniMapLayout["theme"]): string {
  const stone = theme === "forest" ? "#e9e4f2" : "#6b6380";
  const roof = theme === "forest" ? colorOf("red") : "#3a2f4d";
  const wall = { fill: stone, stroke: shade(stone, -0.4), "stroke-width": 3, "stroke-linejoin": "round" };
  const tower = (tx: number, tw: number, th: number) =>
    rect(tx, y - th, tw, th, 3, wall) +
    polygon(
      [
        [tx - 8, y - th + 2],
        [tx + tw / 2, y - th - tw * 1.1],
        [tx + tw + 8, y - th + 2],
      ],
      { fill: roof, stroke: shade(roof, -0.4), "stroke-width": 3, "stroke-linejoin": "round" },
    );
  return rect(x + 20, y - 80, 140, 80, 3, wall) + tower(x, 40, 130) + tower(x + 140, 40, 130) + tower(x + 68, 44, 170);
}

function miniMapPicture(layout: MiniMapLayout): Picture {
  const [width, height] = layout.size;
  const theme = THEMES[layout.theme];
  const rng = new Random(layout.sceneId * 977);
  const points: Point[] = layout.pins.map(([x, y]) => [x, height - y]);
  const horizon = 150;
  const last = points[points.length - 1]!;
  const castle: Point = [Math.min(width - 200, last[0] + 60), Math.max(horizon + 200, last[1] - 40)];
  // Drawn from the back: what stands lower covers what stands higher.
  const scenery: { y: number; svg: string }[] = [];
  for (let i = 0; i < 70; i++) {
    const x = rng.next() * width;
    const y = horizon + 60 + rng.next() * (height - horizon - 80);
    const kind = rng.next();
    // Ponds are wide: they keep further from the road; nothing stands before the castle.
    const room = kind < 0.9 ? 130 : 220;
    if (!clearOfRoad(x, y, points, room) || (Math.abs(x - castle[0] - 90) < 170 && y < castle[1] + 60)) continue;
    const svg =
      kind < 0.72
        ? tree(x, y, 0.8 + rng.next() * 0.6, theme.leaves, layout.theme === "swamp" && kind < 0.3)
        : kind < 0.9
          ? rock(x, y, 0.7 + rng.next() * 0.6)
          : pond(x, y, 70 + rng.next() * 50, 28 + rng.next() * 16, theme.water);
    scenery.push({ y: kind < 0.9 ? y : 0, svg });
  }
  const road = roadPath(points);
  const body =
    rect(0, 0, width, height, 0, { fill: "url(#sky)" }) +
    ridge(width, horizon + 34, theme.far, rng) +
    rect(0, horizon + 30, width, height - horizon - 30, 0, { fill: theme.ground }) +
    landmark(castle[0], castle[1], layout.theme) +
    path(road, inked(shade(theme.road, -0.3), 64)) +
    path(road, inked(theme.road, 50)) +
    path(road, { ...inked("#ffffff", 6), opacity: 0.35, "stroke-dasharray": "18 26" }) +
    points.map(([x, y]) => ellipse(x, y + 24, 78, 30, { fill: shade(theme.road, -0.1) })).join("") +
    scenery
      .sort((a, b) => a.y - b.y)
      .map((thing) => thing.svg)
      .join("");
  const sky = verticalGradient("sky", [
    [0, theme.skyTop],
    [1, theme.skyBottom],
  ]);
  return { path: `icon/stage/minimap_${layout.sceneId}`, svg: svgDocument(width, height, body, sky) };
}

/** A stage's button: a round shield on a post, the number laid over it by the prefab. */
function pinPicture(): Picture {
  const [w, h] = PIN_SIZE;
  const gold = colorOf("yellow");
  const blue = colorOf("blue");
  const body =
    ellipse(w / 2, h - 10, 34, 9, { fill: "#000000", opacity: 0.25 }) +
    rect(w / 2 - 5, h / 2, 10, h / 2 - 12, 3, {
      fill: colorOf("brown"),
      stroke: shade(colorOf("brown"), -0.4),
      "stroke-width": 3,
    }) +
    circle(w / 2, h / 2 - 6, 44, { fill: shade(gold, -0.42) }) +
    circle(w / 2, h / 2 - 9, 41, { fill: gold, stroke: shade(gold, -0.42), "stroke-width": 3 }) +
    circle(w / 2, h / 2 - 9, 31, { fill: blue, stroke: shade(blue, -0.42), "stroke-width": 3 }) +
    ellipse(w / 2 - 12, h / 2 - 26, 12, 6, {
      fill: "#ffffff",
      opacity: 0.5,
      transform: `rotate(-30 ${w / 2 - 12} ${h / 2 - 26})`,
    });
  return { path: "icon/stage/pin", svg: svgDocument(w, h, body) };
}

/** The star that flies into a stage's button: gold, with a soft glow and rays. */
function flyStarPicture(): Picture {
  const size = 96;
  const c = size / 2;
  const gold = colorOf("yellow");
  let rays = "";
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    rays += path(
      `M${num(c + 30 * Math.cos(a))},${num(c + 30 * Math.sin(a))} L${num(c + 46 * Math.cos(a))},${num(c + 46 * Math.sin(a))}`,
      {
        ...inked("#fff6c2", 4),
        opacity: 0.8,
      },
    );
  }
  const body =
    circle(c, c, 40, { fill: "#fff2a0", opacity: 0.35 }) +
    rays +
    polygon(starPoints(c, c + 2, 34, 15), {
      fill: gold,
      stroke: shade(gold, -0.42),
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }) +
    ellipse(c - 10, c - 10, 7, 4, { fill: "#ffffff", opacity: 0.75, transform: `rotate(-35 ${c - 10} ${c - 10})` });
  return { path: "icon/stage/fly_star", svg: svgDocument(size, size, body) };
}

/** A scene's emblem on the world map: a round window onto a forest land. */
function worldPicture(): Picture {
  const theme = THEMES.forest;
  const size = 200;
  const c = size / 2;
  const rng = new Random(131);
  let trees = "";
  for (let i = 0; i < 5; i++) {
    trees += tree(40 + i * 30 + rng.next() * 10, 140 + rng.next() * 14, 0.45, theme.leaves, false);
  }
  const inside =
    rect(0, 0, size, size, 0, { fill: "url(#sky)" }) +
    rect(0, 110, size, 90, 0, { fill: theme.ground }) +
    pond(140, 165, 30, 10, theme.water) +
    trees;
  const body =
    `<clipPath id="round"><circle cx="${c}" cy="${c}" r="86"/></clipPath>` +
    group({ "clip-path": "url(#round)" }, inside) +
    circle(c, c, 88, { fill: "none", stroke: shade(colorOf("yellow"), -0.42), "stroke-width": 10 }) +
    circle(c, c, 88, { fill: "none", stroke: colorOf("yellow"), "stroke-width": 5 });
  const sky = verticalGradient("sky", [
    [0, theme.skyTop],
    [1, theme.skyBottom],
  ]);
  return { path: "icon/stage/world", svg: svgDocument(size, size, body, sky) };
}

export function stagePictures(): Picture[] {
  return [...MINI_MAPS.map(miniMapPicture), pinPicture(), flyStarPicture(), worldPicture()];
}
