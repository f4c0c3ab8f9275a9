import { amethyst, chest, event, exit, fence, link, monster, spot } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 2-1, the village in the mist. Room 1: the elder greets the hero; the goddess of beauty will sew a
 * garment from four pieces of cloth found about the village; a crate holds the cage key. Room 2: two fires
 * light the two pillars of the village altar, which rewards the hero. Room 3: a ghost walks the bank of the
 * mill pond and sends whoever it catches back to the bank's end; a third fire lights the pillar of the gate
 * north. Room 4: the key opens the cage of a villager; the herbalist wants two herbs before she opens the
 * lane west. Room 5: the swamp witch.
 */
export default {
  id: "map11",
  theme: "village",
  music: "fight2",
  grid: `
  ######################################    ####################  ####################
  #....................................#    #..................#  #..................#
###..C.................................#    #..................#  #......i.........u.#
#......................................#    #...KK..........h..#  #..................#
#......................................#    #...KK.............####..................#
#..........####........####............######........................................#
#..........#  #...W....#  #..........TT.F.v..........####....................###.....#
#..........#  #........#  #..........TT.F.v..........#  #............e.......# #.....#
#..........####........####..........TT.F.v..........#  #....................# #.....#
#....................................TT.F.v..........#  #....................# #.....#
#...............................X......######........####..J.................###.....#
#......................................#    #........................................#
#.....X............B...................#    #......a...........####............a.....#
#......................................#    #..................#  #.......u..........#
#......................................#    #.Z..............h.#  #................d.#
#..........####........####............#    #..................#  #..................#
#..........#  #........#  #............#    ####################  ###....#############
#..........#  #........#  #............#                            #GGGG#
#..........####........####............#                            #....#
#..................W...................#                       ######....#############
#..............................X.......#                       #.....................#
#.EE...................................#                       #.....................#
#.EE...................................#                    ####...............y.....#
#......................................#                    #........................#
########################################                    #..g.....................#
                                                            #........########........#
                                                            #........#      #........#
  ############################    ######################    #........#      #....e...#
  #..........................#    #....................#    #........########........#
###............j.............#  ###...............e....###  #........................#
#........................Y...#  #......y..............c..#  #........................#
#.A....n.....................#  #..f.........QQ..........#  #.............h..........#
#...........a................#  #........h...QQ..........#  #....P...................#
#..........................h.####........................#  #....ww..................#
#....#####.......#####..............................l....#  #....ww..................#
#....#   #.......#   #.................l......a..........####..................i.....#
#....#   #.......#   #....................##....##.....................######........#
#....#####.......#####.............e......##....##.....................#    #........#
#............................####.........##....##.....................#    #.....a..#
#...h........a.........a.....#  #.........##....##................a....######........#
#............................#  #....a...................####........................#
#..S......................####  #..................h.....#  #........................#
#..........y.........xk...#     #............y........f..#  #..q.....i.............f.#
#.........................#     #........................#  #........................#
###########################     ##########################  ##########################
`,
  legend: {
    // The monsters of stage 9 and its boss, the swamp witch.
    a: monster(1090),
    h: monster(1091),
    e: monster(1092),
    i: monster(1093),
    W: monster(1093),
    X: monster(1090),
    B: monster(1099),
    // Room 1: the elder, the goddess of beauty and her cloth.
    n: event("FDialogNone", { mapGoodId: "" }),
    Y: event("FDialogPack26", { goodId: 3002, goodNodes: link("y") }, { id: "map11_tailor", reward: [equip(1043)] }),
    y: event("FFruit26"),
    j: event("FDialogTest_athena"),
    x: event("FHitBox", { hide: link("k") }),
    k: event("FTmpGood", { goodId: 2001 }),
    A: amethyst({ id: "map11_amethyst1" }),
    // Room 2: the village altar.
    f: event("FAltarFire", { goodId: 2002 }),
    l: event("FAltarLight", { goodId: 2002, altar: link("Q") }),
    Q: event("FAltar", { altarLight: link("l") }, { id: "map11_altar", reward: [coins(1200), item(1001, 3)] }),
    c: chest({ id: "map11_chest1", reward: [equip(1031), coins(900)] }),
    // Room 3: the ghost of the mill pond and the gate's pillar.
    g: event("FAltarLight", { goodId: 2002, altar: link("G") }),
    G: event("FAltarGear", { altarLight: link("g") }),
    P: event("FPatrol", { time: 3, interval: 0.5, target: [896, 0], warn: link("w") }),
    w: event("FPatrolWarn", { mInitPos: link("q") }),
    q: spot(),
    // Room 4: the cage and the herbalist.
    K: event("FCage"),
    J: event(
      "FDialogNoneXJ",
      { goodId: 2005, goodList: link("u"), mFenceTrigger: link("v") },
      { id: "map11_herbalist", reward: [coins(800)] },
    ),
    u: event("FPickGood", { goodId: 2005 }),
    v: fence(),
    d: chest({ id: "map11_chest2", reward: [coins(1100), item(1001, 4)] }),
    Z: amethyst({ id: "map11_amethyst2" }),
    // Room 5: the ambush.
    T: event("FFenceTrigger", {
      mFenceTrigger: link("F"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      text: ["0|沼泽会吞没你的一切！"],
    }),
    F: fence(),
    C: chest({ id: "map11_chest3", reward: [coins(1800), item(6003)] }),
    E: exit(),
  },
  rooms: [
    [0, 27, 33, 18],
    [32, 27, 29, 18],
    [60, 16, 26, 29],
    [39, 0, 47, 17],
    [0, 0, 40, 25],
  ],
} satisfies MapDescription;
