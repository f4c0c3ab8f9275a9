import { amethyst, chest, event, exit, fence, link, monster, spot } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 2-2, the ghost wetland. Room 1: a frogman left to guard the marsh begs for mercy and hands over
 * the cage key. Room 2: the key opens the cage by the drowned shrine; two fires light the pillars of its
 * altar. Room 3: two ghosts walk round the mere and send the party back to its shore. Room 4: the figure
 * at the reed beds opens the way to the poisoned princess's extra stage and the nook beside it; the
 * goddess of beauty wants three pieces of cloth. Room 5: arrows fly down the lanes; the herbalist opens
 * the barrow for three dewdrops; the ranger stays behind to watch the marsh. Room 6: the ghost knight.
 */
export default {
  id: "map23",
  theme: "wetland",
  music: "fight2",
  grid: `
   ###################          ############################     ###########################
   #.................#          #..........................#     #.................#.......#
   #.C...............#          #........a.................#     #.................#.....d.#
####.................#########  #.L................h.......#  ####.........y.......g.......#
#............................#  #..........................#  #....................g.......#
#............W...............#  #######################....#  #....a...............#.......#
#......#####.................#  #..........................#  #................e...#.......#
#......#   #............X....#  #.......................u..####....................#########
#......#   #.................#  #......h...###.......................G.....................#
#......#   #.................####..........# #..............................h..............#
#......#####...............TT.v.F....u.....# #.......................................i.....#
#..........................TT.v.F..........# #...u.............................y...........#
#.............B............TT.v.F..........###.............####......#####.................#
#..........................TT.v.F....................i.....#  #......#   #.................#
#................#####.......####..e.......................#  #......#####.................#
#................#   #.......#  #..........................#  #............................#
#...X............#   #.......#  #....#######################  #........................y...#
#................#   #.......#  #..........................#  #..........h.................#
#................#####.......#  #..........................#  #..Y.........................#
#............................#  #..............a.........M.#  #........................a...#
#........................W...#  #......J...................#  #............................#
#............................#  #................D.........#  #############....#############
#.EE.....X...................#  #..........................#              #....#
#.EE.......................V.#  ############################              #....#
#............................#                                            #....#
##############################                                            #....#
                                                                          #....#
                                                                ###########....#########
                                                                #......................#
   #########################  ############################      #......................#####
   #.......................#  #..........................#  #####..........................#
   #.......................#  #..j.......QQ..........KK..#  #......P........h............Z.#
####...n...................#  #..........QQ...e......KK..#  #......ww......................#
#..........a.........R.....#  #..........................#  #......ww................e.....#
#..........................#  #......l.......l...........#  #........##############........#
#.......................h..####....................h.....#  #........#            #........#
#......######............................................#  #........#            #........#
#......#    #..........................h.......###.......####........##############........#
#......######......a...........###.............# #...............a.....................i...#
#..............................# #.............# #.........................................#
#................######....#######..a..........# #.............................i...........#
#....a...........#    #....#  #........###.....###....e....................................#
#................######....#  #........###...............####..........O...................#
#..........................#  #..........................#  #..........oo..............ss..#
#..S.......h...........#####  #.............a......f.....#  #..q.......oo..............ss..#
#.............xA.......#      #...f....................c.#  #..............a...............#
#......................#      #..........................#  #..............................#
########################      ############################  ################################
`,
  legend: {
    // The monsters of stage 10 and its boss, the ghost knight.
    a: monster(1100),
    h: monster(1101),
    e: monster(1102),
    i: monster(1103),
    W: monster(1103),
    X: monster(1100),
    B: monster(1109),
    // Room 1: the captive with the key.
    R: event("FStory_rescue"),
    n: event("FDialogNone", { mapGoodId: "" }),
    x: event("FHitBox", { hide: link("A") }),
    A: amethyst({ id: "map23_amethyst1" }),
    // Room 2: the cage and the shrine's altar.
    K: event("FCage"),
    f: event("FAltarFire", { goodId: 2002 }),
    l: event("FAltarLight", { goodId: 2002, altar: link("Q") }),
    Q: event("FAltar", { altarLight: link("l") }, { id: "map23_altar", reward: [coins(1400), item(1001, 3)] }),
    c: chest({ id: "map23_chest1", reward: [equip(1032), coins(1000)] }),
    j: event("FDialogTest_athena"),
    // Room 3: the ghosts of the mere.
    P: event("FPatrol", { time: 3, interval: 0.5, target: [960, 0], warn: link("w") }),
    w: event("FPatrolWarn", { mInitPos: link("q") }),
    O: event("FPatrol", { time: 3, interval: 0.5, target: [896, 0], warn: link("o") }),
    o: event("FPatrolWarn", { mInitPos: link("q") }),
    q: spot(),
    s: event("FSpring"),
    Z: amethyst({ id: "map23_amethyst2" }),
    // Room 4: the way to the extra stage and the goddess's cloth.
    G: event("FExtra", { extraId: 1001, mFenceTrigger: link("g") }),
    g: fence(),
    d: chest({ id: "map23_chest2", reward: [coins(1200), item(1001, 4)] }),
    Y: event("FDialogPack26", { goodId: 3002, goodNodes: link("y") }, { id: "map23_tailor", reward: [equip(1044)] }),
    y: event("FFruit26"),
    // Room 5: the arrow lanes and the herbalist.
    L: event("FStoenRoll", { monsterId: 1003, time: 2, interval: 2, target: [1408, 0] }),
    M: event("FStoenRoll", { monsterId: 1003, time: 2, interval: 2, target: [-1408, 0] }),
    J: event(
      "FDialogNoneXJ",
      { goodId: 2007, goodList: link("u"), mFenceTrigger: link("v") },
      { id: "map23_herbalist", reward: [coins(900)] },
    ),
    u: event("FPickGood", { goodId: 2007 }),
    v: fence(),
    D: event("FDialogPet", { mRemoveId: [4] }),
    // Room 6: the ambush.
    T: event("FFenceTrigger", {
      mFenceTrigger: link("F"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      text: ["0|骑士的荣耀早已死去，你也一样！"],
    }),
    F: fence(),
    C: chest({ id: "map23_chest3", reward: [coins(2000), item(6003)] }),
    V: amethyst({ id: "map23_amethyst3" }),
    E: exit(),
  },
  rooms: [
    [0, 29, 31, 19],
    [30, 29, 31, 19],
    [60, 21, 32, 27],
    [59, 0, 33, 22],
    [29, 0, 31, 24],
    [0, 0, 30, 26],
  ],
} satisfies MapDescription;
