/**
 * The look of a map's ground: the colours of its floor, walls and the dark beyond them, and the small
 * marks strewn over the floor. Each stage has its own theme so that the maps read apart at a glance.
 */
export type Scatter = "grass" | "flowers" | "pebbles" | "cracks" | "reeds" | "crystals" | "bones";
export type FloorPattern = "plain" | "flagstones" | "planks";
/** What the walls are made of: hedges and reeds, heaped rock, or laid stone. */
export type WallStyle = "bushes" | "rocks" | "bricks";

export interface Theme {
  /** Beyond the walls. */
  readonly outside: string;
  readonly floor: string;
  /** Patches, joints and the strewn marks. */
  readonly floorDetail: string;
  readonly wall: string;
  /** The lit top edge of a wall. */
  readonly wallTop: string;
  /** The face of a wall turned to the floor below it. */
  readonly wallFace: string;
  readonly pattern: FloorPattern;
  readonly scatter: readonly Scatter[];
  readonly walls: WallStyle;
}

export const THEMES = {
  forest: {
    outside: "#1f3320",
    floor: "#8fbf5a",
    floorDetail: "#6e9f42",
    wall: "#4f7a3a",
    wallTop: "#79a85a",
    wallFace: "#35552a",
    pattern: "plain",
    scatter: ["grass", "flowers"],
    walls: "bushes",
  },
  grove: {
    outside: "#24301c",
    floor: "#a9b86c",
    floorDetail: "#86964f",
    wall: "#6b5a3a",
    wallTop: "#94805a",
    wallFace: "#4a3d27",
    pattern: "plain",
    scatter: ["grass", "pebbles"],
    walls: "bushes",
  },
  cave: {
    outside: "#16141c",
    floor: "#7d7468",
    floorDetail: "#645c52",
    wall: "#4a4440",
    wallTop: "#6e6660",
    wallFace: "#2f2a27",
    pattern: "plain",
    scatter: ["pebbles", "cracks"],
    walls: "rocks",
  },
  ruins: {
    outside: "#221d18",
    floor: "#c2ad86",
    floorDetail: "#a18c66",
    wall: "#7d6a52",
    wallTop: "#a8947a",
    wallFace: "#574939",
    pattern: "flagstones",
    scatter: ["cracks", "grass"],
    walls: "bricks",
  },
  mine: {
    outside: "#1b1512",
    floor: "#9a7a58",
    floorDetail: "#7b5f42",
    wall: "#5a4534",
    wallTop: "#806552",
    wallFace: "#3b2c21",
    pattern: "planks",
    scatter: ["pebbles", "cracks"],
    walls: "rocks",
  },
  mountain: {
    outside: "#202428",
    floor: "#a6a49a",
    floorDetail: "#86847b",
    wall: "#696d70",
    wallTop: "#9195a0",
    wallFace: "#44474b",
    pattern: "plain",
    scatter: ["pebbles", "cracks"],
    walls: "rocks",
  },
  maze: {
    outside: "#141d18",
    floor: "#7faa76",
    floorDetail: "#628a5a",
    wall: "#3f5e43",
    wallTop: "#5f8462",
    wallFace: "#2a3f2c",
    pattern: "flagstones",
    scatter: ["grass", "flowers"],
    walls: "bushes",
  },
  village: {
    outside: "#2a2f35",
    floor: "#b8b1a0",
    floorDetail: "#98917f",
    wall: "#6f6a72",
    wallTop: "#9791a0",
    wallFace: "#4a4650",
    pattern: "planks",
    scatter: ["grass", "pebbles"],
    walls: "bricks",
  },
  wetland: {
    outside: "#141e22",
    floor: "#6f8c7a",
    floorDetail: "#56705f",
    wall: "#3f4f55",
    wallTop: "#5e7178",
    wallFace: "#2a363a",
    pattern: "plain",
    scatter: ["reeds", "bones"],
    walls: "bushes",
  },
  lake: {
    outside: "#152636",
    floor: "#a9c4c8",
    floorDetail: "#88a6ab",
    wall: "#58728c",
    wallTop: "#7f9bb6",
    wallFace: "#3b4f63",
    pattern: "plain",
    scatter: ["crystals", "reeds"],
    walls: "rocks",
  },
  temple: {
    outside: "#120e18",
    floor: "#756a86",
    floorDetail: "#5d536c",
    wall: "#3e3549",
    wallTop: "#5f5470",
    wallFace: "#281f31",
    pattern: "flagstones",
    scatter: ["bones", "cracks"],
    walls: "bricks",
  },
} as const satisfies Record<string, Theme>;

export type ThemeName = keyof typeof THEMES;
