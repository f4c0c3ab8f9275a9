import type { AttachmentJson, PathCommandJson } from "../../../src/engine/skeleton";
import type { ComicPart } from "./comic";
import { bob, fadeIn, popOut, run, swing, tintTo, turnIn, type Motion } from "./comicMotion";
import { ellipse, ink, oval, path, rect, roundRect, translucent, type Paint } from "./paint";

/**
 * The comic's figures, drawn in the flat look of the skeletons: villagers, the monsters of the mist,
 * the young adventurer (in a close-up, standing with the bow, seen from behind) and the stranger's
 * shadow. Each stands on `at` unless said otherwise; a figure that moves as one is a group piece with
 * its parts hanging from it.
 */

type At = readonly [number, number];

/** A part of the figure `group`, placed from the group's origin. */
function partOf(group: string) {
  return (part: string, at: At, shape: AttachmentJson, motion?: Motion): ComicPart => ({
    name: `${group}_${part}`,
    parent: group,
    at,
    shape,
    motion,
  });
}

/** A rectangle with its lower-left corner at (x, y), as path commands. */
function rectPath(x: number, y: number, w: number, h: number): PathCommandJson[] {
  return [["M", x, y], ["L", x + w, y], ["L", x + w, y + h], ["L", x, y + h], ["Z"]];
}

/** A villager running across by `dx`, arms up. */
export function villager(
  name: string,
  at: At,
  size: number,
  robe: Paint,
  dx: number,
  hair: Paint = "brown",
): ComicPart[] {
  const s = size / 100;
  const face = dx < 0 ? -1 : 1;
  const on = partOf(name);
  return [
    { name, at, motion: run(dx, 3, 6, 10 * s) },
    on("legs", [0, 10 * s], rect(26 * s, 20 * s, "navy")),
    on("body", [0, 42 * s], roundRect(44 * s, 50 * s, 12 * s, robe)),
    on("arm", [-face * 18 * s, 70 * s], roundRect(10 * s, 30 * s, 5 * s, robe, { rotation: face * 30 })),
    on("head", [0, 86 * s], ellipse(40 * s, 40 * s, "skin")),
    on("hair", [-face * 4 * s, 98 * s], ellipse(40 * s, 20 * s, hair)),
    on("mouth", [face * 8 * s, 80 * s], ellipse(8 * s, 10 * s, "#7a2e2a", { flat: true })),
  ];
}

/**
 * A monster of the mist: a round body with glowing eyes and teeth, bouncing on the spot, or moving by
 * `motion` (and then its shadow goes along).
 */
export function monster(name: string, at: At, size: number, body: Paint, motion?: Motion): ComicPart[] {
  const s = size / 100;
  const on = partOf(name);
  const outline: PathCommandJson[] = [
    ["M", -60 * s, 0],
    ["Q", -70 * s, 90 * s, 0, 96 * s],
    ["Q", 70 * s, 90 * s, 60 * s, 0],
    ["Q", 0, -14 * s, -60 * s, 0],
    ["Z"],
  ];
  const teeth: PathCommandJson[] = [
    ["M", -26 * s, 0],
    ["L", -18 * s, -10 * s],
    ["L", -10 * s, 0],
    ["L", -2 * s, -10 * s],
    ["L", 6 * s, 0],
    ["L", 14 * s, -10 * s],
    ["L", 22 * s, 0],
    ["Z"],
  ];
  const eyes = [...oval(-20 * s, 0, 12 * s, 14 * s), ...oval(20 * s, 0, 12 * s, 14 * s)];
  const pupils = [...oval(-18 * s, 0, 5 * s, 8 * s), ...oval(22 * s, 0, 5 * s, 8 * s)];
  return [
    {
      name: `${name}_shadow`,
      at,
      shape: ellipse(120 * s, 18 * s, translucent("#000000", 0.25), { flat: true }),
      motion,
    },
    { name, at, motion: motion ?? bob(14 * s, 0.6, 4) },
    on("body", [0, 0], path(outline, body)),
    on("eyes", [0, 58 * s], path(eyes, "yellow", { flat: true })),
    on("pupils", [0, 56 * s], path(pupils, "#2b2238", { flat: true })),
    on("teeth", [0, 32 * s], path(teeth, "white")),
  ];
}

/**
 * The adventurer's face close-up on the pillow, centred on `at`: the green hood, eyes shut, that open
 * after `wake` seconds, and a "!" popping up beside the head.
 */
export function heroFace(name: string, at: At, size: number, wake: number): ComicPart[] {
  const s = size / 100;
  const [x, y] = at;
  const shut: PathCommandJson[] = [
    ["M", -46 * s, 0],
    ["Q", -32 * s, -12 * s, -18 * s, 0],
    ["M", 18 * s, 0],
    ["Q", 32 * s, -12 * s, 46 * s, 0],
  ];
  const hood: PathCommandJson[] = [
    ["M", -110 * s, -40 * s],
    ["Q", -120 * s, 120 * s, 0, 130 * s],
    ["Q", 120 * s, 120 * s, 110 * s, -40 * s],
    ["Q", 80 * s, 70 * s, 0, 80 * s],
    ["Q", -80 * s, 70 * s, -110 * s, -40 * s],
    ["Z"],
  ];
  const bang: PathCommandJson[] = [
    ["M", -6 * s, 40 * s],
    ["L", 6 * s, 40 * s],
    ["L", 3 * s, 0],
    ["L", -3 * s, 0],
    ["Z"],
    ...oval(0, -14 * s, 6 * s),
  ];
  const cheeks = [...oval(-58 * s, 0, 16 * s, 10 * s), ...oval(58 * s, 0, 16 * s, 10 * s)];
  const eyes = [...oval(-32 * s, 0, 16 * s, 20 * s), ...oval(32 * s, 0, 16 * s, 20 * s)];
  const pupils = [...oval(-30 * s, 0, 8 * s, 11 * s), ...oval(34 * s, 0, 8 * s, 11 * s)];
  const opening = fadeIn(wake, 0.05);
  return [
    { name: `${name}_pillow`, at: [x, y - 30 * s], shape: roundRect(300 * s, 200 * s, 60 * s, "white") },
    { name: `${name}_face`, at: [x, y], shape: ellipse(190 * s, 180 * s, "skin") },
    { name: `${name}_cheeks`, at: [x, y - 30 * s], shape: path(cheeks, translucent("pink", 0.6), { flat: true }) },
    {
      name: `${name}_shut`,
      at: [x, y + 10 * s],
      shape: ink(shut, "navy", 5 * s),
      tint: tintTo("#ffffff", "#ffffff00", wake, 0.05),
    },
    { name: `${name}_eyes`, at: [x, y + 12 * s], shape: path(eyes, "white"), hidden: true, tint: opening },
    {
      name: `${name}_pupils`,
      at: [x, y + 10 * s],
      shape: path(pupils, "navy", { flat: true }),
      hidden: true,
      tint: opening,
    },
    { name: `${name}_mouth`, at: [x, y - 50 * s], shape: ellipse(22 * s, 12 * s, "#a8503f", { flat: true }) },
    { name: `${name}_hood`, at: [x, y], shape: path(hood, "green") },
    { name: `${name}_blanket`, at: [x, y - 125 * s], shape: roundRect(330 * s, 120 * s, 24 * s, "blue") },
    {
      name: `${name}_bang`,
      at: [x + 150 * s, y + 60 * s],
      shape: path(bang, "red", { flat: true }),
      motion: popOut(wake + 0.2),
    },
  ];
}

/**
 * The adventurer standing, facing the viewer with the bow, which swings up `raise` seconds after the
 * panel; or seen from behind, looking into the distance with the quiver on the back.
 */
export function hero(name: string, at: At, size: number, view: "front" | "back", raise = 0): ComicPart[] {
  const s = size / 100;
  const on = partOf(name);
  const bow: PathCommandJson[] = [
    ["M", 0, -52 * s],
    ["Q", 38 * s, 0, 0, 52 * s],
  ];
  const legs = [...rectPath(-16 * s, 0, 12 * s, 36 * s), ...rectPath(4 * s, 0, 12 * s, 36 * s)];
  const parts: ComicPart[] = [
    { name: `${name}_shadow`, at, shape: ellipse(80 * s, 14 * s, translucent("#000000", 0.22), { flat: true }) },
    { name, at, motion: bob(3 * s, 1.2, 2, 0.4) },
    on("legs", [0, 0], path(legs, "brown")),
    on("cape", [0, 62 * s], roundRect(62 * s, 66 * s, 14 * s, view === "back" ? "green" : "#3f9a4a")),
    on("belt", [0, 44 * s], rect(58 * s, 8 * s, "brown")),
    on("head", [0, 118 * s], ellipse(58 * s, 56 * s, view === "back" ? "green" : "skin")),
    on("hood", [0, 130 * s], ellipse(64 * s, 40 * s, "green")),
  ];
  if (view === "back") {
    parts.push(on("quiver", [22 * s, 80 * s], roundRect(14 * s, 48 * s, 5 * s, "brown", { rotation: -20 })));
    return parts;
  }
  const eyes = [...oval(-10 * s, 0, 4 * s, 6 * s), ...oval(12 * s, 0, 4 * s, 6 * s)];
  const string: PathCommandJson[] = [
    ["M", 0, -52 * s],
    ["L", 0, 52 * s],
  ];
  parts.push(
    on("eyes", [0, 112 * s], path(eyes, "navy", { flat: true })),
    on("bow", [44 * s, 72 * s], ink(bow, "brown", 6 * s), turnIn(-70, 0.5, raise)),
    // The string hangs from the bow, so that the two turn together.
    { name: `${name}_string`, parent: `${name}_bow`, at: [0, 0], shape: ink(string, "cream", 2) },
  );
  return parts;
}

/** The stranger's shadow in a glow: a hooded figure that shows slowly after `delay` seconds, swaying. */
export function strangerShadow(name: string, at: At, size: number, delay: number): ComicPart[] {
  const s = size / 100;
  const [x, y] = at;
  const robe: PathCommandJson[] = [
    ["M", -50 * s, 0],
    ["Q", -30 * s, 120 * s, 0, 150 * s],
    ["Q", 30 * s, 120 * s, 50 * s, 0],
    ["Z"],
  ];
  const shadow = translucent("#1e3b3a", 0.8);
  const eyes = [...oval(-12 * s, 0, 6 * s, 4 * s), ...oval(12 * s, 0, 6 * s, 4 * s)];
  const showing = fadeIn(delay + 0.3, 1.4);
  return [
    {
      name: `${name}_glow`,
      at: [x, y + 90 * s],
      shape: ellipse(260 * s, 260 * s, translucent("cyan", 0.3), { flat: true }),
      hidden: true,
      tint: fadeIn(delay, 1.2),
    },
    { name, at, motion: swing(4, 1.6, 2, delay) },
    {
      name: `${name}_robe`,
      parent: name,
      at: [0, 0],
      shape: path(robe, shadow, { flat: true }),
      hidden: true,
      tint: showing,
    },
    {
      name: `${name}_hood`,
      parent: name,
      at: [0, 150 * s],
      shape: ellipse(66 * s, 62 * s, shadow, { flat: true }),
      hidden: true,
      tint: showing,
    },
    {
      name: `${name}_eyes`,
      parent: name,
      at: [0, 146 * s],
      shape: path(eyes, "cyan", { flat: true }),
      hidden: true,
      tint: fadeIn(delay + 1.2, 0.5),
    },
  ];
}
