import { amethyst, chest, event, exit, fence, link, monster } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 1-6, the blasting mine. Room 1: a sign warns of the charges that go off when one comes near. Room
 * 2: the old miner wants three lumps of ore back; he gives the cage key for them and opens the shaft.
 * Room 3: the altar fire lights the big charge by the rubble; the last of three crates shows an amethyst;
 * the way north closes behind the party. Room 4: the key frees the knight, who opens the nook behind his cage.
 * Room 5: the troll.
 */
export default {
  id: "map6",
  theme: "mine",
  music: "fight",
  grid: `
   ########################### ###########         ###############################
   #.........................# #.........#         #.....................#.......#
####.C.......................###.........#      ####.........h...........#.....d.#
#........................................#      #.........R............h.m.......#
#................W.......................#      #......YY................m.......#
#........................................########......YY........##......#.......#
#........#####.........................TT...F....................##......#.......#
#........#   #.........................TT...F....................##......#########
#........#   #...................X.....TT...F..............^^....##..............#
#........#####.........................TT...F........a.....^^....##..............#
#..................B.....................########............................i...#
#........................................#      #....................e...........#
#........................#####...........#      #.........u...ss.................#
#......X.................#   #...........#      #.......a.....ss.................#
#........................#   #...........#      ####.............................#
#........................#####...........#         #.................KKKK........#
#..........###...........................#         #.................KKKK........#
#..........###...........................#         ##################....#########
#.....................W...........X......#                          #....#
#............................b...........#                          #....#
#.EE.....................................#                          #kkkk#
#.EE.....................................#                  #########....#########
#........................................#                  #...H................#
##########################################                  #.................j..#
                                                            #ZH..................#
                               ###########################  #..........GG........#
                               #.........................#  #......a...GG..##....#
    ###################     ####..........e......r.......#  #H.............##....#
    #.................#     #....r.....a.................#  #....................#
    #........a........####  #.....................#......####.....####...........#
#####..t.................#  #.......#...^^........#........p...i..#  #...........#
#........................#  #.......#...^^........#........p......#  #.......e...#
#.........##.........b...####.......#.............#..P.....p......####...........#
#...h.....##....................h...#......................p.....................#
#...........................................#............####........i...........#
#.....xA......b........a..........n.........#......e.....#  #....................#
#...........................................#..a.........#  #...a.........b......#
#................###.....####...............#............#  #....................#
#..S.....a.......# #.....#  #.........................h..#  #...........h........#
#................# #.h...#  #.c...........r..............#  #..................f.#
#................# #.....#  #............................#  #....................#
################## #######  ##############################  ######################
`,
  legend: {
    // The monsters of stage 6 and its boss, the troll.
    a: monster(1060),
    h: monster(1061),
    e: monster(1062),
    i: monster(1063),
    W: monster(1063),
    X: monster(1060),
    B: monster(1069),
    // The charges that go off by themselves.
    b: event("FBomb", {
      monsterId: 1003,
      warningArea: [192, 192],
      boomArea: [160, 160],
      warningTime: 1.5,
      boomTime: 0.5,
    }),
    // Room 1.
    t: event("FDoorTips"),
    x: event("FHitBox", { hide: link("A") }),
    A: amethyst({ id: "map6_amethyst1" }),
    // Room 2: the miner's ore.
    P: event("FPick1_3", {
      goodId: 2005,
      giveGoodId: 2001,
      goodNodes: link("r"),
      mFenceTrigger: link("p"),
      text: ["我饿得走不动了……", "能帮我摘几个果子吗？"],
      finish: ["谢谢你！这把钥匙送给你。"],
    }),
    r: event("FFruit1_3"),
    p: fence(),
    n: event("FDialogNone", { text: ["矿井深处埋着炸药，千万小心。", "靠得太近，它们就会爆炸！"] }),
    "^": event("Thorn", { monsterId: 1002, interval: 2 }),
    c: chest({ id: "map6_chest1", reward: [equip(1023), coins(600)] }),
    // Room 3: the big charge, the rubble and the door that closes behind.
    f: event("FAltarFire", { goodId: 2002 }),
    G: event("FBigBomb", {
      monsterId: 1003,
      goodId: 2002,
      warningArea: [256, 256],
      boomArea: [192, 192],
      warningTime: 2,
      boomTime: 0.5,
    }),
    H: event("FHitBoxOpenDoor", { mOtherBox: link("H"), hide: link("Z") }),
    Z: amethyst({ id: "map6_amethyst2" }),
    j: event("FDialogTest_athena"),
    K: event("FCloseDoor", { mFenceTrigger: link("k") }),
    k: fence(),
    // The switch in the knight's room lowers the gate that closed behind the party.
    u: event("FOpenTrigger", { mFenceTrigger: link("k") }),
    // Room 4: the knight's cage.
    Y: event("FCageShooter", { mPetId: 5, mDoor: link("m") }),
    R: event("RemoveModou", { mPetId: 5 }),
    m: fence(),
    d: chest({ id: "map6_chest2", reward: [coins(800), item(1001, 3)] }),
    s: event("FSpring"),
    // Room 5: the ambush.
    T: event("FFenceTrigger", {
      mFenceTrigger: link("F"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      text: ["0|巨魔饿了，正好拿你当晚餐！"],
    }),
    F: fence(),
    C: chest({ id: "map6_chest3", reward: [coins(1200), item(6002)] }),
    E: exit(),
  },
  rooms: [
    [0, 27, 29, 15],
    [28, 25, 33, 17],
    [60, 17, 22, 25],
    [41, 0, 41, 18],
    [0, 0, 42, 24],
  ],
} satisfies MapDescription;
