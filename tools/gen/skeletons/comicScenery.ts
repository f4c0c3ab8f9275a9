import type { PathCommandJson } from "../../../src/engine/skeleton";
import type { ComicPart } from "./comic";
import { bob, both, chain, driftBy, fadeIn, pulse, run, slideIn, tintTo, twinkling } from "./comicMotion";
import { ellipse, ink, oval, path, polygon, rect, roundRect, shaded, translucent, twinkle, type Paint } from "./paint";

/**
 * Pieces of scenery for the comic panels, each a few parts placed from the panel's centre. Sizes are in
 * design units; `w` and `h` are the panel's, for pieces that span it.
 */

type At = readonly [number, number];

/** Rolling ground from the left edge to the right along `y`, filling the panel below it. */
export function hills(name: string, w: number, h: number, y: number, color: Paint, wave = 30, phase = 0): ComicPart {
  const half = w / 2;
  const commands: PathCommandJson[] = [
    ["M", -half, -h / 2],
    ["L", -half, y + Math.sin(phase) * wave],
  ];
  const steps = 4;
  for (let i = 1; i <= steps; i++) {
    const x0 = -half + (w * (i - 1)) / steps;
    const x1 = -half + (w * i) / steps;
    const peak = y + Math.sin(phase + i * 1.7) * wave;
    commands.push(["Q", (x0 + x1) / 2, peak + wave, x1, peak]);
  }
  commands.push(["L", half, -h / 2], ["Z"]);
  return { name, at: [0, 0], shape: path(commands, color) };
}

/** Peaks along `y` across the panel, in the back. */
export function mountains(
  name: string,
  w: number,
  h: number,
  y: number,
  color: Paint,
  peaks: readonly number[],
): ComicPart {
  const half = w / 2;
  const points = [-half, -h / 2, -half, y];
  peaks.forEach((height, i) => {
    const x = -half + (w * (i + 0.5)) / peaks.length;
    points.push(x - w / peaks.length / 4, y + height * 0.55, x, y + height, x + w / peaks.length / 4, y + height * 0.5);
  });
  points.push(half, y, half, -h / 2);
  return { name, at: [0, 0], shape: polygon(points, color) };
}

/** The sun with its glow, rising into place. */
export function sun(name: string, at: At, radius: number, rise = 0): ComicPart[] {
  const motion = rise ? slideIn(0, -rise, 2.2, 0.1) : undefined;
  return [
    {
      name: `${name}_glow`,
      at,
      shape: ellipse(radius * 3, radius * 3, translucent("yellow", 0.3), { flat: true }),
      motion: motion && both(motion, pulse(0.08, 1.2, 2, 0.6)),
    },
    { name, at, shape: ellipse(radius * 2, radius * 2, "yellow"), motion },
  ];
}

/** A crescent moon: a disc with a disc of the sky's colour over it. */
export function moon(name: string, at: At, radius: number, sky: Paint): ComicPart[] {
  return [
    {
      name: `${name}_glow`,
      at,
      shape: ellipse(radius * 3.2, radius * 3.2, translucent("cream", 0.16), { flat: true }),
    },
    { name, at, shape: ellipse(radius * 2, radius * 2, "cream", { flat: true }) },
    {
      name: `${name}_bite`,
      at: [at[0] + radius * 0.55, at[1] + radius * 0.3],
      shape: ellipse(radius * 1.8, radius * 1.8, sky, { flat: true }),
    },
  ];
}

/** Small twinkling stars at the points. */
export function stars(name: string, points: readonly At[], color: Paint = "cream"): ComicPart[] {
  return points.map((at, i) => ({
    name: `${name}${i + 1}`,
    at,
    shape: path(twinkle(0, 0, 7 + (i % 3) * 2), color, { flat: true }),
    tint: twinkling(0.8 + (i % 3) * 0.2, 3, 0.1 * i),
  }));
}

/** A white cloud of three puffs that drifts slowly. */
export function cloud(name: string, at: At, size: number, drift: number, color: Paint = "white"): ComicPart {
  const s = size / 100;
  const puffs: PathCommandJson[] = [
    ...oval(-30 * s, 0, 34 * s, 24 * s),
    ...oval(10 * s, 10 * s, 38 * s, 30 * s),
    ...oval(42 * s, -2 * s, 28 * s, 20 * s),
  ];
  return { name, at, shape: path(puffs, color, { flat: true }), motion: driftBy(drift, 0, 3.5, 0.2) };
}

/** A cottage: walls, roof, door and window, standing on `at`. */
export function house(name: string, at: At, size: number, roof: Paint): ComicPart[] {
  const s = size / 100;
  const [x, y] = at;
  return [
    { name: `${name}_wall`, at: [x, y + 35 * s], shape: rect(80 * s, 70 * s, "cream") },
    { name: `${name}_roof`, at: [x, y + 70 * s], shape: polygon([-52 * s, 0, 0, 42 * s, 52 * s, 0], roof) },
    { name: `${name}_door`, at: [x + 14 * s, y + 18 * s], shape: rect(20 * s, 36 * s, "brown") },
    { name: `${name}_window`, at: [x - 18 * s, y + 40 * s], shape: rect(18 * s, 16 * s, "sky") },
  ];
}

/** A round tree standing on `at`. */
export function tree(name: string, at: At, size: number, leaves: Paint = "green"): ComicPart[] {
  const s = size / 100;
  const [x, y] = at;
  return [
    { name: `${name}_trunk`, at: [x, y + 22 * s], shape: rect(14 * s, 44 * s, "brown") },
    { name: `${name}_crown`, at: [x, y + 64 * s], shape: ellipse(64 * s, 60 * s, leaves), motion: bob(2, 1.4, 2) },
  ];
}

/**
 * The World Tree standing on `at`: a wide trunk with roots, a crown of many puffs and a glow behind it.
 * With `fading`, the glow goes out and the crown turns grey after `fading` seconds.
 */
export function worldTree(name: string, at: At, size: number, fading?: number): ComicPart[] {
  const s = size / 100;
  const [x, y] = at;
  // The crown in two flat tones: puffs in the back, in shadow, and a lighter heap in front.
  const crownBack: PathCommandJson[] = [
    ...oval(-62 * s, 12 * s, 46 * s, 36 * s),
    ...oval(62 * s, 12 * s, 46 * s, 36 * s),
    ...oval(-34 * s, 70 * s, 42 * s, 34 * s),
    ...oval(36 * s, 72 * s, 44 * s, 34 * s),
  ];
  const crownFront: PathCommandJson[] = [...oval(0, 40 * s, 70 * s, 46 * s), ...oval(0, 0, 64 * s, 36 * s)];
  const trunk: PathCommandJson[] = [
    ["M", -48 * s, 0],
    ["Q", -20 * s, 10 * s, -18 * s, 60 * s],
    ["L", -16 * s, 120 * s],
    ["L", 16 * s, 120 * s],
    ["L", 18 * s, 60 * s],
    ["Q", 20 * s, 10 * s, 48 * s, 0],
    ["Z"],
  ];
  const glowTint = fading === undefined ? twinkling(1.6, 2, 0.4) : tintTo("#ffffff", "#ffffff00", fading, 1.6);
  const crownTint = fading === undefined ? undefined : tintTo("#ffffff", "#9aa39a", fading, 1.8);
  return [
    {
      name: `${name}_glow`,
      at: [x, y + 170 * s],
      shape: ellipse(330 * s, 300 * s, translucent("yellow", 0.35), { flat: true }),
      tint: glowTint,
    },
    { name: `${name}_trunk`, at: [x, y], shape: path(trunk, "brown") },
    {
      name: `${name}_crownBack`,
      at: [x, y + 150 * s],
      shape: path(crownBack, shaded("green", -0.2), { flat: true }),
      tint: crownTint,
    },
    { name: `${name}_crown`, at: [x, y + 150 * s], shape: path(crownFront, "green", { flat: true }), tint: crownTint },
    ...(fading === undefined
      ? stars(
          `${name}_light`,
          [
            [x - 70 * s, y + 230 * s],
            [x + 80 * s, y + 210 * s],
            [x + 10 * s, y + 260 * s],
          ],
          "yellow",
        )
      : []),
  ];
}

/** The glowing crack of the northern rift in the mountains. */
export function rift(name: string, at: At, size: number): ComicPart[] {
  const s = size / 100;
  const crack = [
    -6 * s,
    60 * s,
    8 * s,
    30 * s,
    -4 * s,
    10 * s,
    10 * s,
    -20 * s,
    0,
    -50 * s,
    -10 * s,
    -20 * s,
    -18 * s,
    12 * s,
    -6 * s,
    32 * s,
    -16 * s,
    60 * s,
  ];
  return [
    {
      name: `${name}_glow`,
      at,
      shape: ellipse(120 * s, 150 * s, translucent("purple", 0.45), { flat: true }),
      motion: pulse(0.12, 0.9, 3),
    },
    { name, at, shape: polygon(crack, "#e2c8ff") },
  ];
}

/** A cloud of black mist that creeps in from `from` (an offset) to `at`. */
export function mist(name: string, at: At, size: number, from: At, delay = 0): ComicPart {
  const s = size / 100;
  const blob: PathCommandJson[] = [
    ...oval(-50 * s, 0, 44 * s, 30 * s),
    ...oval(0, 14 * s, 56 * s, 38 * s),
    ...oval(52 * s, 0, 44 * s, 28 * s),
    ...oval(10 * s, -14 * s, 60 * s, 24 * s),
  ];
  return {
    name,
    at,
    shape: path(blob, translucent("#2b2238", 0.82), { flat: true }),
    motion: chain(slideIn(from[0], from[1], 2.6, delay), bob(4, 1.3, 2, delay + 2.6)),
  };
}

/** Flames over a roof: an orange tongue with a yellow heart, flickering. */
export function flame(name: string, at: At, size: number, delay = 0): ComicPart[] {
  const s = size / 100;
  const tongue = (k: number): PathCommandJson[] => [
    ["M", 0, 60 * s * k],
    ["Q", 26 * s * k, 20 * s * k, 20 * s * k, 0],
    ["Q", 0, -14 * s * k, -20 * s * k, 0],
    ["Q", -26 * s * k, 20 * s * k, 0, 60 * s * k],
    ["Z"],
  ];
  return [
    { name, at, shape: path(tongue(1), "orange"), motion: pulse(0.12, 0.35, 8, delay) },
    {
      name: `${name}_heart`,
      at,
      shape: path(tongue(0.55), "yellow", { flat: true }),
      motion: pulse(0.18, 0.3, 9, delay),
    },
  ];
}

/**
 * A guardian statue on its pedestal, standing on `at`. After `cracking` seconds a crack runs down it and
 * its light rises away.
 */
export function statue(name: string, at: At, size: number, cracking: number): ComicPart[] {
  const s = size / 100;
  const [x, y] = at;
  const crack: PathCommandJson[] = [
    ["M", 6 * s, 60 * s],
    ["L", -4 * s, 36 * s],
    ["L", 8 * s, 14 * s],
    ["L", -6 * s, -16 * s],
    ["L", 4 * s, -40 * s],
  ];
  return [
    {
      name: `${name}_aura`,
      at: [x, y + 120 * s],
      shape: ellipse(170 * s, 230 * s, translucent("cyan", 0.35), { flat: true }),
      tint: tintTo("#ffffff", "#ffffff00", cracking, 1.2),
    },
    { name: `${name}_base`, at: [x, y + 14 * s], shape: roundRect(110 * s, 28 * s, 4 * s, "slate") },
    { name: `${name}_body`, at: [x, y + 84 * s], shape: roundRect(60 * s, 112 * s, 22 * s, "grey") },
    { name: `${name}_head`, at: [x, y + 160 * s], shape: ellipse(46 * s, 46 * s, "grey") },
    {
      name: `${name}_gem`,
      at: [x, y + 104 * s],
      shape: ellipse(20 * s, 20 * s, "cyan"),
      tint: tintTo("#ffffff", "#6a7080", cracking, 0.8),
    },
    {
      name: `${name}_crack`,
      at: [x, y + 100 * s],
      shape: ink(crack, shaded("slate", -0.3), 4 * s),
      hidden: true,
      tint: fadeIn(cracking + 0.4, 0.3),
    },
    ...[-30, 0, 28].map((dx, i) => ({
      name: `${name}_spark${i + 1}`,
      at: [x + dx * s, y + (130 + i * 18) * s] as At,
      shape: path(twinkle(0, 0, 9 * s), "yellow", { flat: true }),
      motion: driftBy(dx * 0.6 * s, 140 * s, 1.6, cracking + 0.1 * i),
      tint: tintTo("#ffffff", "#ffffff00", cracking + 0.8 + 0.1 * i, 0.8),
    })),
  ];
}

/** Sparkles around a point, twinkling. */
export function sparkles(name: string, points: readonly At[], color: Paint = "yellow", delay = 0): ComicPart[] {
  return points.map((at, i) => ({
    name: `${name}${i + 1}`,
    at,
    shape: path(twinkle(0, 0, 10 + (i % 2) * 6), color, { flat: true }),
    motion: pulse(0.3, 0.7, 4, delay + 0.15 * i),
  }));
}

/** A bird in the sky, a stroke in the shape of a V, flying by. */
export function bird(name: string, at: At, size: number, dx: number): ComicPart {
  const s = size / 100;
  const wings: PathCommandJson[] = [
    ["M", -20 * s, 8 * s],
    ["Q", -10 * s, 10 * s, 0, 0],
    ["Q", 10 * s, 10 * s, 20 * s, 8 * s],
  ];
  return { name, at, shape: ink(wings, "navy", 3), motion: run(dx, 3.2, 6, 6) };
}

/** A sandy road narrowing from the bottom edge towards a point on the horizon. */
export function road(name: string, h: number, from: readonly [number, number], to: At): ComicPart {
  const [left, right] = from;
  const shape = polygon([left, -h / 2, right, -h / 2, to[0] + 8, to[1], to[0] - 8, to[1]], "parchment");
  return { name, at: [0, 0], shape };
}
