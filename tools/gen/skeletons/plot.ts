/*
 * A single exported table describes the comic pages as data: each page lists its panels, and each
 * panel pairs a frame and a backdrop with the parts drawn inside it. The parts come from scenery
 * and figure helpers that are called once, while this module loads. Helpers that yield several
 * parts are spread into the list, while those that yield one, such as hills or mist, stand in it
 * directly. Full-width and half-width panels share the frame constants; pages 3 and 5 spell out
 * their own frames.
 */
import type { ComicPageRow } from "./comic";
import { hero, heroFace, monster, strangerShadow, villager } from "./comicFigures";
import { run } from "./comicMotion";
import {
  bird,
  cloud,
  flame,
  hills,
  house,
  mist,
  moon,
  mountains,
  rift,
  road,
  sparkles,
  stars,
  statue,
  sun,
  tree,
  worldTree,
} from "./comicScenery";

/**
 * The seven pages of the intro comic ("skeleton/plot/page_1" to "page_7"), each played once as
 * "animation" when the comic shows it; the prefab lays each page's caption under its panels. The story:
 * the World Tree watches over Maple Village, until a black mist pours from the northern rift; monsters
 * storm the village, the tree's light dims and the guardian statues lose their power; a young adventurer
 * wakes and takes up the bow, a mysterious voice calls, and the adventure begins.
 *
 * Panels sit above the caption band: between y = −236 and 340 of the page.
 */

const WIDE = { at: [0, 52], size: [1180, 560] } as const;
/**
 * The position is the panel's centre, so this frame runs from x = -298 - 292 = -590 to -298 + 292
 * = -6. Its outer edge thus lines up with the left edge of WIDE, which spans -590 to 590.
 * Vertically both cover 52 - 280 = -228 to 52 + 280 = 332, inside the band given above. Panels
 * with their own sizes on pages 3 and 5 keep the same left edge and the same top and bottom, so
 * moving the frame here means moving those too.
 */
const HALF_LEFT = { at: [-298, 52], size: [584, 560] } as const;
/**
 * The mirror image of HALF_LEFT, from x = 6 to 590, which leaves a gutter of 12 between the two.
 * Widening either half by more than 12 about its centre would close that gap and make the frames
 * overlap, so position and width have to change together.
 */
const HALF_RIGHT = { at: [298, 52], size: [584, 560] } as const;
/**
 * Page 2 uses this colour twice in its left panel, as the backdrop and as the last argument of the
 * moon, so one constant keeps the two equal. The neighbouring panel has a slightly different night
 * blue of its own and does not follow a change made here.
 */
const NIGHT = "#1f2640";

/**
 * Part positions count from the panel's centre, not the page's: page 2's moon at x = 170 lies in a
 * panel that covers only negative page x. Hills and mountains are given the panel's width and
 * height again, and a road its height, so resizing a frame means updating those arguments too.
 * Part names repeat between panels, as "ground" does on page 2, but stay unique within one. Within
 * a page, "appear" grows from panel to panel in reading order, starting at 0.1. List order matters
 * as well: ground comes before the houses and figures standing on it.
 */
export const PLOT_PAGES: readonly ComicPageRow[] = [
  {
    plan: "comic",
    file: "plot/page_1",
    panels: [
      {
        ...WIDE,
        appear: 0.1,
        backdrop: "sky",
        parts: [
          ...sun("sun", [380, 150], 46, 120),
          cloud("cloud1", [-400, 190], 120, 40),
          cloud("cloud2", [150, 220], 90, -30),
          hills("hillBack", 1180, 560, -60, "#a6dc86", 30, 0.5),
          ...worldTree("worldTree", [0, -90], 110),
          hills("hillFront", 1180, 560, -150, "grass", 24, 2),
          road("road", 560, [-70, 90], [20, -150]),
          ...house("house1", [-330, -175], 100, "red"),
          ...house("house2", [-200, -155], 80, "blue"),
          ...house("house3", [300, -170], 95, "orange"),
          ...tree("tree1", [-470, -190], 90),
          ...tree("tree2", [180, -180], 70),
          ...tree("tree3", [470, -200], 100),
          bird("bird1", [-260, 150], 100, 180),
          bird("bird2", [-200, 120], 70, 160),
        ],
      },
    ],
  },
  {
    plan: "comic",
    file: "plot/page_2",
    panels: [
      {
        ...HALF_LEFT,
        appear: 0.1,
        backdrop: NIGHT,
        parts: [
          ...moon("moon", [170, 190], 34, NIGHT),
          ...stars("star", [
            [-220, 230],
            [-120, 180],
            [-30, 240],
            [60, 150],
            [-240, 120],
          ]),
          mountains("mountains", 584, 560, -60, "#3a3f5c", [210, 290, 190]),
          ...rift("rift", [0, 70], 120),
          mist("mist", [0, -40], 120, [0, 110], 0.4),
          hills("ground", 584, 560, -200, "#2c3a3a", 16, 1),
        ],
      },
      {
        ...HALF_RIGHT,
        appear: 1.2,
        backdrop: "#2a3150",
        parts: [
          ...stars("star", [
            [-200, 220],
            [120, 240],
            [220, 160],
          ]),
          hills("ground", 584, 560, -120, "#3c5a48", 20, 1),
          ...house("house1", [-130, -160], 90, "#9a5a50"),
          ...house("house2", [70, -150], 80, "#5a6a8a"),
          ...tree("tree", [200, -170], 80, "#3f7a4a"),
          mist("mist1", [130, -70], 150, [300, 40], 0.2),
          mist("mist2", [-60, 20], 130, [360, 80], 0.6),
          mist("mist3", [-170, -120], 120, [420, 0], 1),
        ],
      },
    ],
  },
  {
    plan: "comic",
    file: "plot/page_3",
    panels: [
      {
        at: [-392, 52],
        size: [396, 560],
        appear: 0.1,
        backdrop: "#3a2c4a",
        parts: [
          mist("mistBack", [40, 140], 150, [0, 40]),
          ...monster("small", [-100, 40], 80, "#6a4fa0"),
          ...monster("big", [10, -150], 210, "purple"),
          mist("mistFront", [-60, -230], 130, [-60, 0]),
        ],
      },
      {
        at: [202, 196],
        size: [772, 272],
        appear: 0.9,
        backdrop: "#f4c58a",
        parts: [
          ...sun("sun", [280, 60], 34),
          hills("ground", 772, 272, -70, "#c9a06a", 10, 0),
          ...villager("runner1", [150, -112], 105, "purple", -300, "navy"),
          ...villager("runner2", [250, -110], 95, "blue", -300),
          ...villager("runner3", [330, -105], 85, "red", -320, "orange"),
          ...monster("chaser", [390, -112], 70, "purple", run(-160, 3, 6, 6)),
        ],
      },
      {
        at: [202, -92],
        size: [772, 272],
        appear: 1.8,
        backdrop: "#3a3052",
        parts: [
          hills("ground", 772, 272, -80, "#3b3346", 10, 1),
          ...house("house1", [-200, -125], 110, "red"),
          ...house("house2", [60, -115], 90, "blue"),
          ...flame("fire1", [-200, -12], 60),
          ...flame("fire2", [-165, -2], 40, 0.1),
          ...flame("fire3", [60, -22], 50, 0.2),
          mist("mist", [270, -40], 120, [200, 0]),
        ],
      },
    ],
  },
  {
    plan: "comic",
    file: "plot/page_4",
    panels: [
      {
        ...HALF_LEFT,
        appear: 0.1,
        backdrop: "#6e7fa8",
        parts: [
          hills("ground", 584, 560, -190, "#5f7a5a", 14, 0),
          ...worldTree("worldTree", [0, -200], 120, 0.8),
          mist("mist1", [-150, -215], 120, [-220, 0], 0.4),
          mist("mist2", [160, -225], 130, [240, 0], 0.7),
        ],
      },
      {
        ...HALF_RIGHT,
        appear: 1.3,
        backdrop: "#4a5670",
        parts: [
          ...stars("star", [
            [-200, 220],
            [190, 200],
          ]),
          hills("ground", 584, 560, -220, "#3e4a5e", 10, 2),
          ...statue("statue", [0, -225], 150, 0.9),
        ],
      },
    ],
  },
  {
    plan: "comic",
    file: "plot/page_5",
    panels: [
      {
        at: [-330, 52],
        size: [520, 560],
        appear: 0.1,
        backdrop: "#f6e3c0",
        parts: [...heroFace("face", [-20, 30], 140, 0.9)],
      },
      {
        at: [270, 52],
        size: [640, 560],
        appear: 1.5,
        backdrop: "#bfe3f5",
        parts: [
          hills("floor", 640, 560, -200, "#c9a06a", 0, 0),
          ...hero("hero", [0, -235], 190, "front", 0.5),
          ...sparkles(
            "shine",
            [
              [140, -60],
              [170, 0],
              [110, 30],
            ],
            "yellow",
            1,
          ),
        ],
      },
    ],
  },
  {
    plan: "comic",
    file: "plot/page_6",
    panels: [
      {
        ...WIDE,
        appear: 0.1,
        backdrop: "#1c2a4a",
        parts: [
          ...stars("star", [
            [-500, 220],
            [-380, 160],
            [-200, 240],
            [380, 230],
            [500, 150],
          ]),
          hills("ground", 1180, 560, -230, "#27374f", 12, 0),
          ...strangerShadow("voice", [160, -200], 200, 0.5),
          ...sparkles(
            "motes",
            [
              [40, 80],
              [280, 120],
              [330, -40],
              [0, -80],
              [200, 200],
            ],
            "cyan",
            0.8,
          ),
          ...hero("hero", [-320, -255], 110, "back"),
        ],
      },
    ],
  },
  {
    plan: "comic",
    file: "plot/page_7",
    panels: [
      {
        ...WIDE,
        appear: 0.1,
        backdrop: "#ffd7a8",
        parts: [
          ...sun("sun", [260, 0], 60, 160),
          cloud("cloud1", [-420, 200], 110, 30, "#fff0f0"),
          cloud("cloud2", [420, 180], 90, -30, "#fff0f0"),
          mountains("mountains", 1180, 560, -40, "#b49ac8", [140, 200, 120, 180]),
          ...worldTree("worldTree", [-380, -60], 40),
          hills("hillBack", 1180, 560, -90, "#a8d88a", 26, 1),
          hills("hillFront", 1180, 560, -210, "grass", 20, 3),
          road("road", 560, [-60, 120], [160, -90]),
          ...hero("hero", [-60, -250], 150, "back"),
          bird("bird1", [60, 160], 100, 200),
          bird("bird2", [120, 130], 80, 190),
          bird("bird3", [20, 120], 60, 170),
        ],
      },
    ],
  },
];
