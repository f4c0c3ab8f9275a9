/**
 * The mini maps of the stage screen, one per scene ("prefab/home/stage/scene/minimap/<scene id>"), and
 * the pictures drawn under them ("icon/stage/minimap_<scene id>"): the map's size and where each stage's
 * button stands, in the scene's stage order, in map coordinates (origin at the lower-left corner). The
 * picture's road runs through the same points.
 */
export interface MiniMapLayout {
  sceneId: number;
  /** How the picture is painted. */
  theme: "forest" | "swamp";
  size: readonly [number, number];
  pins: readonly (readonly [number, number])[];
}

export const MINI_MAPS: readonly MiniMapLayout[] = [
  {
    sceneId: 1,
    theme: "forest",
    size: [2400, 900],
    pins: [
      [240, 250],
      [520, 470],
      [800, 300],
      [1080, 520],
      [1360, 300],
      [1640, 500],
      [1920, 290],
      [2190, 480],
    ],
  },
  {
    sceneId: 2,
    theme: "swamp",
    size: [1900, 900],
    pins: [
      [280, 300],
      [700, 520],
      [1120, 310],
      [1560, 500],
    ],
  },
];

/** The stage button's size; its number sits in the middle, its three star slots below. */
export const PIN_SIZE: readonly [number, number] = [120, 120];
