import { amethyst, chest, event, exit, fence, link, monster, spot, stone } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 1-8, the heart of the maze. Room 1: two plates held down with the stones open the maze's gate;
 * the purple plate puts the stones back. Room 2: hedge lanes with falling stones and charges; the switch
 * at their end opens the way east. Room 3: the lever opens the nook of an amethyst or the way north; on
 * the way north the ranger says farewell and goes home. Room 4: the gate closes behind the party; a plate at the far dead end of the inner maze sends it back
 * to the start of the maze, the other sends it on to the maze's west end. Room 5: the forest king.
 */
export default {
  id: "map8",
  theme: "maze",
  music: "fight",
  grid: `
   #######################################    ##########################################
   #.....................................#    #........#...............#...............#
####.C...............................V...#    #........#...i.......YY..#............PP.#
#........................................#    #........#...........YY..#............PP.#
#................W...........###.........#    #........#...............#....a..........#
#............................# #.........#    #........#...............#...............#
#........####...........QQ...# #.........#    #........#...^^..........#...............#
#........#  #...........QQ...# #.........######........#...^^..#.......#.......#########
#........#  #................# #.......TT.F............#.......#.......#.......#.......#
#........#  #................###.......TT.F............#.......#.h.....#.......#.......#
#........#  #......B...................TT.F.......g....#.......#.......#.......#.......#
#........#  #..........................TT.F............#.......#.......#.......#....d..#
#........#  #......................X.....######........#.......#.......#.......#.......#
#........####............................#    #........#.......#...e...#..y....#.......#
#....................########............#    #................#...............#.......#
#....................#      #............#    #................#...............#.......#
#....X...............########............#    #....a...........#.........KKKK..#...h...#
#........................................#    #..........GG....#.........KKKK..........#
#........................................#    #..........GG....#..................u....#
#........................................#    #................#.......................#
#......######............................#    ###########################kkkk###########
#......#    #............................#                              #DDDD#
#......######......W.....................#                              #rrrr#
#........................................#                       ########....###########
#..............................X.........#                       #...............#.....#
#.EE...........b.........................#                       #...............#...Z.#
#.EE.....................................#                    ####...n...........#.....#
#........................................#                    #..................l.....#
##########################################                    #..........h.......l.....#
                                                              #...R..............#.....#
                                                              #..................#.....#
   #########################  ##############################  #.......####.......#.....#
   #.......................#  #......#.............#.......#  #.......#  #.......#######
   #....a..................#  #......#..a..c.......#...e...#  #.......#  #.............#
####..............OO....xA.#  #...QQ.#........h....#.......#  #....a..####...e.........#
#.....t...........OO.......####...QQ.#.............#..b....#  #........................#
#............##..............p.......#......#......#.......#  #...................a....#
#..UU........##..............p.......#......#......#.......####........................#
#..UU........##........a.....p.......#.^^...#......#.....e...q.............LL..........#
#........z...##..............p...a...#.^^...#......#.........q......................i..#
#....h.......##..z.........####......#......#..QQ..#.........q.........................#
#....................OO....#  #.............#..QQ.......oo...q...ss....................#
#..S.................OO.####  #..........b..#...........oo.####..ss...........j........#
#..........a....h.......#     #.............#....h.........#  #.......i................#
#.......................#     #.............#..............#  #........................#
#########################     ##############################  ##########################
`,
  legend: {
    // The monsters of stage 8 and its boss, the forest king.
    a: monster(1080),
    h: monster(1081),
    e: monster(1082),
    i: monster(1083),
    W: monster(1083),
    X: monster(1080),
    B: monster(1089),
    // Hazards of the whole maze.
    Q: event("FStoneDrop", { monsterId: 1003, interval: 2 }),
    b: event("FBomb", {
      monsterId: 1003,
      warningArea: [192, 192],
      boomArea: [160, 160],
      warningTime: 1.5,
      boomTime: 0.5,
    }),
    "^": event("Thorn", { monsterId: 1002, interval: 1.5 }),
    // Room 1: the held plates and the stones.
    t: event("FDoorTips", { text: ["-1|把石块推上2个橙色机关，门就会打开。|踩住紫色机关可使石块恢复初始位置"] }),
    O: event("FOpenDoorButton", { mButtons: link("O"), mFenceTrigger: link("p") }),
    p: fence(),
    z: stone(),
    U: event("FOpenDoorFW", { mNodes: link("z") }),
    x: event("FHitBox", { hide: link("A") }),
    A: amethyst({ id: "map8_amethyst1" }),
    // Room 2: the switch at the end of the lanes.
    o: event("FOpenTrigger", { mFenceTrigger: link("q") }),
    q: fence(),
    c: chest({ id: "map8_chest1", reward: [equip(1025), coins(800)] }),
    // Room 3: the lever.
    L: event("FBothwayOpen", { leftFenceTrigger: link("l"), rightFenceTrigger: link("r") }),
    l: fence(),
    r: fence(),
    Z: amethyst({ id: "map8_amethyst2" }),
    R: event("FStoenRoll", { monsterId: 1003, time: 2, interval: 2, target: [0, -896] }),
    s: event("FSpring"),
    j: event("FDialogTest_athena"),
    n: event("FDialogNone", { text: ["迷宫的尽头就是森林之王的王座。", "踩上传送机关，会被送到别处。"] }),
    // Before the inner maze the ranger says farewell and goes home to his forest.
    D: event("FDialogPet", {
      text: ["1|森林在呼唤我，我得回去了。", "0|真舍不得你走。", "1|后会有期，朋友们！"],
      mRemoveId: [4],
    }),
    // Room 4: the closing gate and the plates that send the party.
    K: event("FCloseDoor", { mFenceTrigger: link("k") }),
    k: fence(),
    // The switch at the far end of the room lowers the gate that closed behind the party.
    u: event("FOpenTrigger", { mFenceTrigger: link("k") }),
    P: event("FTransportDoor", { posList: link("y") }),
    y: spot(),
    G: event("FTransportDoor", { posList: link("g") }),
    g: spot(),
    Y: event("FHitBox", { hide: link("d") }),
    d: chest({ id: "map8_chest2", reward: [coins(1000), item(1001, 4)] }),
    // Room 5: the ambush.
    T: event("FFenceTrigger", {
      mFenceTrigger: link("F"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      text: ["0|森林之王在此，放肆的家伙！"],
    }),
    F: fence(),
    C: chest({ id: "map8_chest3", reward: [coins(1600), item(6003)] }),
    V: amethyst({ id: "map8_amethyst3" }),
    E: exit(),
  },
  rooms: [
    [0, 31, 31, 15],
    [30, 31, 33, 15],
    [62, 20, 26, 26],
    [41, 0, 47, 21],
    [0, 0, 42, 29],
  ],
} satisfies MapDescription;
