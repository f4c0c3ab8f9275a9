import { amethyst, chest, event, exit, fence, link, monster, spot, stone } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 1-5, the stone gate ruins. Room 1: three orange plates must be held down at once; the hero pushes
 * the stones onto them, each in a straight line, and the purple plate puts the stones back; a scholar
 * and the sign tell how. Room 2: the plates stepped in order, red, green, blue, open the way east; after
 * three wrong tries a hint is offered. Room 3: the party talks among the bones; the altar takes altar
 * stones one by one, from the fire, the crate and the beetle that carries one; the first drops the fence
 * of the chest's nook, the second the fence to the north. Room 4: the bone king.
 */
export default {
  id: "map5",
  theme: "ruins",
  music: "fight",
  grid: `
  ############################       ###############################
  #..........................#       #.............................#
###...........N..............###     #...........................C.#
#..S..............a............#  ####.............................#
#......a..OO.............OO....#  #..........##......##..W.........#
#.........OO.............OO.b..#  #.EE...X...##......##............#
#..............................#  #.EE.......##......##............#
#....t.........##....o.........#  #..........##..B...##............#
#..............##.......a......#  #.......^^.##......##............#
#..........o..............P....#  #.......^^.##......##.....X......#
#..............................#  #................................#
#...................OO.........#  #.........W......................#
#..UU...............OO.........#  #................................#
#..UU......b...................#  #..............X.....TTTT.....####
#........................xA..###  #..Z.................TTTT.....#
#............................#    #.............................#
#############....#############    #####################....######
            #pppp#                                    #FFFF#
            #....#                                    #....#
            #....#                                    #mmmm#
      #######....#################  ###################....#########
#######..........................#  #....D...........####..........#
#..............r.................#  #....D...........#  #...u......#
#.c..............................#  #..R.D...........####....f.....#
#.....11....#.........#....33....#  #....D.........k...............#
#.....11....#.........#....33....####....D.........................#
#...........#.........#...........qg..K..D...............e.....i...#
#..................a..............qg..K..D.....QQ..................#
#...e....^^...................e...qg..K..Da....QQ..................#
#........^^..............b........qg..K..D.........................#
#...........#.........#..........####....D.................###nn####
#...........#.........#..........#  #....D.................#.......#
#.......a...#....22...#......ss..#  #....D...........b.....#.......#
#..j.............22..........ss..#  #....D.yw..............#.......#
#..............b.................#  #....D.......i.........#.....d.#
#................................#  #....D.................#.......#
##################################  ################################
`,
  legend: {
    // The monsters of stage 5 and its boss, the bone king.
    a: monster(1050),
    b: monster(1051),
    e: monster(1052),
    i: monster(1053),
    k: monster(1053, { drop: 2004 }),
    W: monster(1053),
    X: monster(1050),
    B: monster(1059),
    // Room 1: the held plates, the stones and the reset plate.
    t: event("FDoorTips", { text: ["-1|压住3个橙色机关开门。踩住紫色机关可使石块恢复初始位置"] }),
    O: event("FOpenDoorButton", { mButtons: link("O"), mFenceTrigger: link("p") }),
    p: fence(),
    o: stone(),
    P: event("FStoreTS"),
    U: event("FOpenDoorFW", { mNodes: link("oP") }),
    x: event("FHitBox", { hide: link("A") }),
    A: amethyst({ id: "map5_amethyst1" }),
    // The scholar of the ruins, who rewards the first visitor.
    N: event(
      "FDialogNone",
      { text: ["这座石门是古人留下的机关。", "用石块压住机关，门就会打开。"], finish: ["古人的智慧真了不起。"] },
      { id: "map5_scholar", reward: [coins(300)] },
    ),
    // Room 2: the ordered plates.
    "1": event("FopenDoorOrder", {
      mNumber: 1,
      mButtons: link("123"),
      mFenceTrigger: link("q"),
      mSiteNode: link("r"),
      mTipsWord: "按顺序依次踩下红，绿，蓝",
    }),
    "2": event("FopenDoorOrder", { mNumber: 2, mButtons: link("123"), mFenceTrigger: link("q") }),
    "3": event("FopenDoorOrder", { mNumber: 3, mButtons: link("123"), mFenceTrigger: link("q") }),
    r: spot(),
    q: fence(),
    "^": event("Thorn", { monsterId: 1002, interval: 2 }),
    s: event("FSpring"),
    j: event("FDialogTest_athena"),
    c: chest({ id: "map5_chest1", reward: [equip(1022), coins(500)] }),
    // Room 3: the altar and its stones.
    Q: event(
      "FAltar1_5",
      { goodId: 2004, mFenceTrigger: link("nm"), monster: link("k"), box: link("y") },
      { id: "map5_altar", reward: [coins(600)] },
    ),
    n: fence(),
    m: fence(),
    d: chest({ id: "map5_chest2", reward: [coins(700), item(1001, 3)] }),
    y: event("FHitBox", { hide: link("w") }),
    w: event("FTmpGood", { goodId: 2004 }),
    f: event("FAltarFire", { goodId: 2004 }),
    R: event("FStoenRoll", { monsterId: 1002, time: 2, interval: 2, target: [0, -704] }),
    // The party talks as it walks in among the bones.
    D: event("FDialogPet", { text: ["1|这里到处都是骷髅……", "0|别怕，跟紧我。", "2|我来守住后面！"] }),
    // Room 4: the ambush.
    // Room 3's gate closes behind the party; the switch inside lowers it again.
    K: event("FCloseDoor", { mFenceTrigger: link("g") }),
    g: fence(),
    u: event("FOpenTrigger", { mFenceTrigger: link("g") }),
    T: event("FFenceTrigger", {
      mFenceTrigger: link("F"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      text: ["0|亡者的国度，欢迎你的加入！"],
    }),
    F: fence(),
    C: chest({ id: "map5_chest3", reward: [coins(1000), item(6001)] }),
    Z: amethyst({ id: "map5_amethyst2" }),
    E: exit(),
  },
  rooms: [
    [0, 0, 32, 21],
    [0, 20, 37, 17],
    [36, 16, 32, 21],
    [34, 0, 34, 17],
  ],
} satisfies MapDescription;
