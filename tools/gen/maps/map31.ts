import { amethyst, chest, event, exit, fence, link, monster } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 2-3, the crystal lakeside. Room 1: the north shore. Room 2: three floor stars raise the lake
 * altar, which takes the three fire stones: the first opens the way east, the second the nook of a
 * chest. Room 3: two plates held at once open the way down to the east bank. Room 4: the goddess of
 * beauty wants three pieces of cloth; the lake keeper opens the nook of an amethyst once he has the three
 * holy flames of his lamps back. Room 5: the fisherman on the lake's bank opens his gate to the cove once
 * he has had his say. Room 6: the crystal golem.
 */
export default {
  id: "map31",
  theme: "lake",
  music: "fight2",
  grid: `
############################  #################### #########  ##############################
#..........................#  #..................# #.......#  #............................#
#......t...................#  #............f.....###.....f.#  #..............ss..........Z.#
#..S.......................#  #............................#  #..HHJJ........ss............#
#................a.........#  #....*.............e.........#  #..HHJJ......................#
#..........................####......................j.....#  #......................i.....#
#..........####............................................#  #............h...............#
#...h......#  #........................a...................####......####..................#
#..........####..............................QQ.........h....q.......#  #..................#
#....................a............h..........QQ..............q.......#  #........####......#
#........a.................####..............................q.......####........#  #...a..#
#..........................#  #....................a.........q...................#  #......#
#######................#####  ########.....###.............####..................####......#
      #........h.......#      #......#.....###.............#  #....a.......................#
      #............xA..#      #......o.....e...............#  #............................#
      #................#      #......o.................*...#  #................e...........#
      ##################      #.c....#..*.......f..........#  #............................#
                              #......#.....................#  #####......i.................#
                              ##############################      #........................#
                                                                  #........................#
                                                                  #########....#############
   #########################                                              #....#
   #.......................#                                              #vvvv#
   #..C....................#  ############################                #....#
####.......................#  #..........................#                #....#
#......................X...#  #..........................#  ###############....#############
#..........................#  #......a.....y...h.........#  #........................#.....#
#..........................#  #..........................#  #..............g.........#...V.#
#........#####.....W.......#  #..N...................h...#  #..y.....................k.....#
#........#   #.............#  #..........................#  #.............h..........k.....#
#........#   #.............#  #........############......#  #........................#.....#
#........#   #.............####........#          #......#  #....a...................#.....#
#........#####...........TT.Fp.........#          #......#  #........####............#######
#........................TT.Fp.........#          #......####........#  #..................#
#................B.......TT.Fp.........#          #..................#  #........e.........#
#....X...................TT.Fp.........#          #..................#  #..................#
#..........................####........#          #..................#  #..................#
#........#####.............#  #........############.............h....####..................#
#........#   #.............#  #..........................####..................####....i...#
#........#   #.............#  #....e.....................#  #..................#  #........#
#........#   #.....W.......#  #..............i...........#  #...........G......#  #......g.#
#........#####.............#  #..........................#  #..........a.......####........#
#..................#########  ####...................a...#  #....Y.........................#
#.EE...............#             #.......................#  #..............................#
#.EE...........X...#             #.......................#  #.....g........y.............d.#
#..................#             #.......................#  #..............................#
####################             #########################  ################################
`,
  legend: {
    // The monsters of stage 11 and its boss, the crystal golem.
    a: monster(1110),
    h: monster(1111),
    e: monster(1112),
    i: monster(1113),
    W: monster(1113),
    X: monster(1110),
    B: monster(1119),
    // Room 1: the shore.
    t: event("FDoorTips"),
    x: event("FHitBox", { hide: link("A") }),
    A: amethyst({ id: "map31_amethyst1" }),
    // Room 2: the stars, the altar and its stones.
    "*": event("FAltarStar", { mFaltar: link("Q"), mOtherAltarStar: link("*") }),
    Q: event("FAltar1_3", { goodId: 2004, getGoodId: 2006, mFenceTrigger: link("qo") }),
    f: event("FAltarFire", { goodId: 2004 }),
    q: fence(),
    o: fence(),
    c: chest({ id: "map31_chest1", reward: [equip(1033), coins(1100)] }),
    j: event("FDialogTest_athena"),
    // Room 3: the held plates, side by side: the follower on the leader's trail holds one while he stands on
    // the other.
    H: event("FOpenDoorButton", { mButtons: link("HJ"), mFenceTrigger: link("v") }),
    J: event("FOpenDoorButton", { mButtons: link("HJ"), mFenceTrigger: link("v") }),
    v: fence(),
    s: event("FSpring"),
    Z: amethyst({ id: "map31_amethyst2" }),
    // Room 4: the goddess's cloth, and the lake keeper's flames for the amethyst's nook.
    Y: event("FDialogPack26", { goodId: 3002, goodNodes: link("y") }, { id: "map31_tailor", reward: [equip(1045)] }),
    y: event("FFruit26"),
    V: amethyst({ id: "map31_amethyst3" }),
    d: chest({ id: "map31_chest2", reward: [coins(1300), item(1001, 4)] }),
    // The lake keeper opens the amethyst's nook for the three holy flames of his lamps.
    G: event(
      "FDialogNoneXJ",
      {
        figure: "elder",
        goodId: 2002,
        goodList: link("g"),
        text: ["0|湖边三盏灯里的圣火被人偷走了。", "0|找回圣火，我就打开小洞的门。"],
        finish: ["0|圣火回来了！小洞里的东西归你了。"],
        mFenceTrigger: link("k"),
      },
      { id: "map31_lakekeeper", reward: [coins(1000)] },
    ),
    g: event("FPickGood", { goodId: 2002 }),
    k: fence(),
    // Room 5: the fisherman's gate.
    N: event("FOpenDoorChat", {
      finish: ["0|湖上起雾了，我正要收网。", "0|你们要去湖湾？我这就打开闸门！", "-1|多谢"],
      mOpenDoor: link("p"),
    }),
    p: fence(),
    // Room 6: the ambush.
    T: event("FFenceTrigger", {
      mFenceTrigger: link("F"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      text: ["0|水晶会把你永远封在湖底！"],
    }),
    F: fence(),
    C: chest({ id: "map31_chest3", reward: [coins(2200), item(6003)] }),
    E: exit(),
  },
  rooms: [
    [0, 0, 31, 17],
    [30, 0, 33, 19],
    [62, 0, 30, 26],
    [57, 25, 35, 22],
    [27, 23, 31, 24],
    [0, 21, 28, 26],
  ],
} satisfies MapDescription;
