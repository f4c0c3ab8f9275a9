import { amethyst, chest, event, exit, fence, link, monster, stone } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 1-7, the rockfall pass. Room 1: stones fall where their shadows blink; a floor switch opens the
 * gate east. Room 2: three orange plates must be held down at once with the stones, and the purple plate
 * puts the stones back. Room 3: the lever opens one side at a time, the nook of a chest to the west or
 * the way north. Room 4: a floor switch opens the gate west; the mountain spirit greets the first visitor
 * with a gift, and opens the nook of an amethyst. Room 5: the minotaur.
 */
export default {
  id: "map7",
  theme: "mountain",
  music: "fight",
  grid: `
   #############################################         ###############################
   #...........................................#         #.......................#.....#
####.C.........................................#         #.......................#...Z.#
#..............................................#      ####.......................y.....#
#..........######..............................#      #............h.............y.....#
#..........#    #............QQ................########..........................#.....#
#..........#    #..W.........QQ..............TT.F..k.............................#.....#
#..........#    #............................TT.F..k................^^...........#######
#..........######....................X.......TT.F..k................^^....e............#
#............................................TT.F..k.....ww............................#
#..............................................########..ww...................N........#
#....................B.........................#      #........###.....................#
#..............................................#      #........# #.....................#
#......X.......................................#      #.....a..###.................i...#
#..........................#######.............#      #................................#
#..........................#     #.............#      #................................#
#..........................#     #.............#      #####............................#
#..........................#     #.....V.......#          #..j...........a...........h.#
#......................W...#######.............#          #............................#
#........................................#######          #############....#############
#..........b........................X....#                            #....#
#.EE.....................................#                            #rrrr#
#.EE.....................................#                            #....#
#........................................#                      #######....#############
##########################################                      #..............##......#
                                                                #.....u........##......#
                                                            #####..............##...R..#
                                  ########################  #..................##......#
                                  #......................#  #.........b........##......#
     ############ ##########  #####................e.....#  #..................##......#
     #..........# #........#  #.....OO.......z......OO...#  #....a.....................#
######..........###........#  #.....OO..............OO...####..........................#
#........h.................#  #.................a..........qg..K...........h...........#
#.....t...............oo...####.t..........................qg..K.....a.................#
#...........QQ........oo.....p.......a...###...............qg..K...................e...#
#...........QQ...............p...........###.....z.........qg..K.......................#
#....xA......................p.......................h...###########.....LL............#
#.......##.....a.......a.....p.....e...z.................#  #......#...................#
#.......##.........QQ......####...........h............c.#  #......#...................#
#..................QQ......#  #..............OO..........#  #......l............ss.....#
#..S....................####  #..UU..........OO..^^...####  #......l....i.......ss.....#
#.........a..........h..#     #..UU..............^^...#     #..d...#...................#
#.......................#     #.......................#     #......#.................i.#
#########################     #########################     ############################
`,
  legend: {
    // The monsters of stage 7 and its boss, the minotaur.
    a: monster(1070),
    h: monster(1071),
    e: monster(1072),
    i: monster(1073),
    W: monster(1073),
    X: monster(1070),
    B: monster(1079),
    // Hazards of the whole pass.
    Q: event("FStoneDrop", { monsterId: 1002, interval: 2 }),
    b: event("FBomb", {
      monsterId: 1003,
      warningArea: [192, 192],
      boomArea: [160, 160],
      warningTime: 1.5,
      boomTime: 0.5,
    }),
    t: event("FDoorTips", { text: ["-1|压住3个橙色机关开门。踩住紫色机关可使石块恢复初始位置"] }),
    // Room 1: the switch of the gate.
    o: event("FOpenTrigger", { mFenceTrigger: link("p") }),
    p: fence(),
    x: event("FHitBox", { hide: link("A") }),
    A: amethyst({ id: "map7_amethyst1" }),
    // Room 2: the held plates, the stones and the reset plate.
    O: event("FOpenDoorButton", { mButtons: link("O"), mFenceTrigger: link("q") }),
    q: fence(),
    z: stone(),
    U: event("FOpenDoorFW", { mNodes: link("z") }),
    "^": event("Thorn", { monsterId: 1002, interval: 2 }),
    c: chest({ id: "map7_chest1", reward: [equip(1024), coins(700)] }),
    // Room 3: the lever.
    L: event("FBothwayOpen", { leftFenceTrigger: link("l"), rightFenceTrigger: link("r") }),
    l: fence(),
    r: fence(),
    d: chest({ id: "map7_chest2", reward: [coins(900), item(1001, 3)] }),
    R: event("FStoenRoll", { monsterId: 1002, time: 2.5, interval: 2, target: [0, -896] }),
    s: event("FSpring"),
    // Room 4: the crates that guard the switch, and the spirit.
    w: event("FOpenTrigger", { mFenceTrigger: link("k") }),
    k: fence(),
    N: event(
      "FDialogNone",
      {
        figure: "hooded",
        text: ["我是守护这座山的山灵。", "你一路走来，很勇敢。", "山崖边的小洞就送给你吧。"],
        finish: ["愿山风保佑你，勇士。"],
        mFenceTrigger: link("y"),
      },
      { id: "map7_spirit", reward: [coins(600)] },
    ),
    y: fence(),
    Z: amethyst({ id: "map7_amethyst2" }),
    j: event("FDialogTest_athena"),
    // Room 5: the ambush.
    // Room 3's gate closes behind the party; the switch inside lowers it again.
    K: event("FCloseDoor", { mFenceTrigger: link("g") }),
    g: fence(),
    u: event("FOpenTrigger", { mFenceTrigger: link("g") }),
    T: event("FFenceTrigger", {
      mFenceTrigger: link("F"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      countDown: 90,
      text: ["0|能走出这座迷宫的，只有我！"],
    }),
    F: fence(),
    C: chest({ id: "map7_chest3", reward: [coins(1400), item(6002)] }),
    V: amethyst({ id: "map7_amethyst3" }),
    E: exit(),
  },
  rooms: [
    [0, 29, 31, 15],
    [30, 27, 31, 17],
    [60, 19, 28, 25],
    [47, 0, 41, 20],
    [0, 0, 48, 25],
  ],
} satisfies MapDescription;
