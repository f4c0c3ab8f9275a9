import { amethyst, chest, event, exit, fence, link, monster } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 1-1, the forest path. Room 1: a sign tells of the gate to the east, which drops once its pillar
 * burns; the fire lies by the brook. Room 2: a crow sits in front of the stranger's door to the west;
 * the hero pulls down a vine that hangs by the rocks, which lets him into the nook with a stick, and the
 * stick drives the crow off. Room 3: the treant's ambush; the way out lies behind it, and a switch lowers
 * the fence of a chest's nook.
 */
export default {
  id: "map1",
  theme: "forest",
  music: "fight",
  grid: `
                                       ############
   #######################             #..........#
   #................#.C..#             #...k....c.#
   #................#....#             #..........#
####.............X...pppp#             ###....#####
#........................#  ##############vvvv######
#..........#####.........#  #......................#
#.o...W....#   #.........####............V.........#
#..........#   #......TT..Fd.......................#####
#..........#####......TT..Fd..N......w.................#
#.....................TT..Fd...........................#
#.......B.............TT..Fd...........................#
#...X.........^^.........####...K................j.....#
#.EE......W...^^..X......#  #..........a...............#
#.EE.....................#  #..........................#
#........................#  #..........................#
##########################  #......###....^^...........#
                            #......# #....^^...........#
                            #......###............e....#
   #######################  #..........................#
   #.....................#  #..........................#
####..........xA.......b.#  #.................###......#
#....................t...#  #.....e...........# #......#
#...........a............####.................###......#
#.......##.........a.......G........................b..#
#.......##.................G................b..........#
#.....b.........^^.........G..........##...............#
#...............^^.........G..........##...............#
#.....................l..####......................ss..#
#......g.................#  #....n.................ss..#
#..S.............a.......#  #..........................#
#..........f.........#####  #...a......................#
#....................#      #..........................#
######################      ############################
`,
  legend: {
    // The monsters of stage 1 and its boss, the treant.
    a: monster(1010),
    b: monster(1011),
    e: monster(1012),
    W: monster(1013),
    X: monster(1012),
    B: monster(1019),
    // Room 1: the gate and its pillar.
    g: event("GuideTips"),
    t: event("FDoorTips"),
    f: event("FAltarFire", { goodId: 2002 }),
    l: event("FAltarLight", { goodId: 2002, altar: link("G") }),
    G: event("FAltarGear", { altarLight: link("l") }),
    x: event("FHitBox", { hide: link("A") }),
    A: amethyst({ id: "109" }),
    "^": event("Thorn", { monsterId: 1001, interval: 2 }),
    // Room 2: the vine, the stick, the crow and the stranger's door.
    w: event("FOpenDoorVine", { mGearNode: link("V"), text: ["-1|石壁上好像能挂上什么"] }),
    V: event("FOpenDoorVineEx", { mFenceTrigger: link("v") }),
    v: fence(),
    k: event("FPickGood", { goodId: 2003 }),
    c: chest(
      { id: "map1_chest1", reward: [equip(1002), coins(200)] },
      { isGuide: true, guideStep: 0, text: ["是一把新武器！点开头像把它穿上吧。"] },
    ),
    K: event("FOpenDoorCheck", { goodId: 2003, text: ["-1|乌鸦挡住了门，得找个东西赶走它"] }),
    N: event("FOpenDoorChat", {
      mCheck: link("K"),
      mOpenDoor: link("d"),
      text: ["0|那只乌鸦一直守在门口，我不敢出去"],
      finish: ["0|谢谢你赶走了乌鸦！门这就打开", "-1|多谢"],
    }),
    d: fence(),
    s: event("FSpring"),
    j: event("FDialogTest_athena"),
    n: event("FDialogNone", { text: ["前面的树林里有很多怪物，小心"] }),
    // Room 3: the ambush.
    T: event("FFenceTrigger", {
      mFenceTrigger: link("F"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      text: ["0|闯入森林的人，休想活着离开！", "-1|那就试试看吧！"],
    }),
    F: fence(),
    // The second chest waits in a nook behind a fence, which the switch in the west of the room lowers.
    C: chest({ id: "map1_chest2", reward: [coins(500), item(1001, 2)] }, { text: ["金币真不少，继续前进！"] }),
    p: fence(),
    o: event("FOpenTrigger", { mFenceTrigger: link("p") }),
    E: exit(),
  },
  rooms: [
    [0, 19, 29, 15],
    [25, 0, 31, 34],
    [0, 1, 26, 16],
  ],
} satisfies MapDescription;
