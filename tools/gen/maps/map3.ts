import { amethyst, chest, event, exit, fence, link, monster } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 1-3, the altar under the old tree. Room 1: the gardener wants three magic fruits, pays with an
 * altar stone and opens the way east. Room 2: the three floor stars raise the altar, which takes three
 * stones: the first drops the fence to the north, the second the fence of the chest's nook, the third
 * (the fire stone of room 3) yields the crystal bottle; the watcher of the stair north lets the party by
 * and flies off. Room 3: the keeper of the holy flames pays for the three that the wind blew about; two
 * plates held at once open the nook of an amethyst; the sealed door to the west opens for the crystal
 * bottle. Room 4: the stone golem.
 */
export default {
  id: "map3",
  theme: "grove",
  music: "fight",
  grid: `
  ##############################         ###########################
  #....#.......................#         #.................#.......#
###.C..#.......................#         #...l.............#.......#
#..gggg.............X..........#    ######.HHJJ............h....Z..#
#....W.........................######......HHJJ..b.........h.......#
#.........######.............TT.F..k...................e...#.......#
#.........#    #..^^.........TT.F..k.......................#.......#
#.........#    #..^^.........TT.F..k..K....................#########
#......B..#    #.............TT.F..k......a........ss..............#
#.........######.........X.....######..............ss.............l#
#.............u................#    #.........^^..............i....#
#..................W...........#    #.........^^.........f.........#
#.EE...........................#    ######............#####........#
#.EE....X......................#         #..La......i.#   #...l....#
#......................#########         #............#   #........#
#......................#                 ######....####   ##########
########################                      #qqqq#
                                              #yyyy#
                                   ############....#############
                                   #...........................#
    ##########################     #.........................j.#
    #.......##...............#  ####..............N..a.........#
#####........................#  #......*.......................#
#...................r........#  #..........#.............*.....#
#....r.....a.................#  #..........#...................#
#.........n..................####....a.........................#
#......##........a............p................QQ..........b...#
#......##.....................p....t...........QQ..............#
#...b..................P......p................................#
#.............................p.........^^.............###oo####
#........xA.....##...........####.......^^.........e...#.......#
#...............##...........#  #......................#.......#
#.........................a..#  #.....e.....b..........#.......#
#..S.................b.......#  #................*.....#.....c.#
#............r...........#####  #..........f...........#.......#
#........................#      #......................#.......#
##########################      ################################
`,
  legend: {
    // The monsters of stage 3 and its boss, the stone golem.
    a: monster(1030),
    b: monster(1031),
    e: monster(1032),
    i: monster(1033),
    W: monster(1033),
    X: monster(1030),
    B: monster(1039),
    // Room 1: the gardener and his fruits.
    P: event("FPick1_3", {
      goodId: 2005,
      giveGoodId: 2004,
      goodNodes: link("r"),
      mFenceTrigger: link("p"),
      text: ["我饿得走不动了……", "能帮我摘几个果子吗？"],
      finish: ["太好吃了！这块石头送给你。"],
    }),
    r: event("FFruit1_3"),
    p: fence(),
    n: event("FDialogNone", { text: ["这片果林是老园丁的心血。", "他好像遇到了麻烦，去看看吧。"] }),
    x: event("FHitBox", { hide: link("A") }),
    A: amethyst({ id: "map3_amethyst1" }),
    // Room 2: the stars and the altar.
    t: event("FDoorTips"),
    j: event("FDialogTest_athena"),
    "*": event("FAltarStar", { mFaltar: link("Q"), mOtherAltarStar: link("*") }),
    Q: event("FAltar1_3", { goodId: 2004, getGoodId: 2006, mFenceTrigger: link("qo") }),
    q: fence(),
    o: fence(),
    // The watcher of the stair north lets the party by and flies off.
    N: event("FDialogNoneNPC", {
      figure: "messenger",
      text: ["0|北边的台阶由我看守，谁也别想过去！", "-1|我们只想去祭坛看看。", "0|原来是勇士啊，那我就不拦你们了！"],
      mFenceTrigger: link("y"),
    }),
    y: fence(),
    c: chest({ id: "map3_chest1", reward: [equip(1012), coins(400)] }),
    f: event("FAltarFire", { goodId: 2004 }),
    "^": event("Thorn", { monsterId: 1001, interval: 2 }),
    // Room 3: the held plates and the sealed door.
    // The held plates lie side by side: the follower on the leader's trail holds one while he stands on the other.
    H: event("FOpenDoorButton", { mButtons: link("HJ"), mFenceTrigger: link("h") }),
    J: event("FOpenDoorButton", { mButtons: link("HJ"), mFenceTrigger: link("h") }),
    h: fence(),
    Z: amethyst({ id: "map3_amethyst2" }),
    // The keeper of the holy flames wants back the three flames that the wind blew about.
    L: event(
      "FDialogNoneXJ",
      {
        figure: "hooded",
        goodId: 2002,
        goodList: link("l"),
        text: ["0|祭坛的三团圣火被风吹散了。", "0|能帮我把它们找回来吗？", "-1|包在我身上！"],
        finish: ["0|圣火都回来了，谢谢你！", "0|这些金币请收下。"],
      },
      { id: "map3_flamekeeper", reward: [coins(500)] },
    ),
    l: event("FPickGood", { goodId: 2002 }),
    K: event(
      "FGetSkill",
      {
        goodId: 2006,
        mOpenDoor: link("k"),
        text: ["0|这扇门被封印了，需要水晶瓶的力量。"],
        finish: ["水晶瓶的力量解开了封印！"],
      },
      { id: "map3_sealed_door", reward: [coins(300)] },
    ),
    k: fence(),
    s: event("FSpring"),
    // Room 4: the ambush.
    T: event("FFenceTrigger", {
      mFenceTrigger: link("F"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      text: ["0|石头不会退让，入侵者滚回去！"],
    }),
    F: fence(),
    // The chest waits in a nook behind a fence, which the switch in the middle of the room lowers.
    C: chest({ id: "map3_chest2", reward: [coins(800), item(1001, 3)] }),
    g: fence(),
    u: event("FOpenTrigger", { mFenceTrigger: link("g") }),
    E: exit(),
  },
  rooms: [
    [0, 20, 33, 17],
    [32, 15, 32, 22],
    [31, 0, 37, 16],
    [0, 0, 32, 17],
  ],
} satisfies MapDescription;
