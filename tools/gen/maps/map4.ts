import { amethyst, chest, event, exit, fence, link, monster, spot } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 1-4, the torchlit cave. Room 1: a stone rolls down the lane; an altar stone hides in a crate, and
 * the torch stand takes it to light the cave's three torches. Room 2: two altar fires light the two
 * pillars that drop the gate east; a mound of rubble, three swings of the hammer, hides an amethyst.
 * Room 3: the dew of growth makes the magic tree shoot up and drop a floor switch and the cage key; the
 * switch opens the way south, the key frees the ranger, who opens the nook behind his cage. Room 4: the
 * spider queen.
 */
export default {
  id: "map4",
  theme: "cave",
  music: "fight",
  grid: `
   #############################  ##############################
   #...........................#  #......................#.....#
####..e..........ss..........d.#  #........w.............#...c.#
#................ss......b.....#  #..KK.M.............e..m.....#
#..f...........................#  #..KK............^^....m.....#
#.......##..................l..#  #.........i......^^....#.....#
#.......##.....................####......................#.....#
#...........a...................G........................#######
#...............##..............G........a....PP...............#
#...AH..........##..............G.............PP...............#
#...............................G..........................e...#
#.......##...........a.........####............................#
#.f.....##..................l..#  #...................oo.......#
#..............................#  #####....k.....b....oo...#####
#....n.......b.................#      #....................#
#..................e...j.......#      #............i.......#
###............................#      #....................#
  #............................#      ###########....#######
  #######....###################                #qqqq#
        #....#                                  #FFFF#
        #....#                            #######....#############
        #....#                            #......................###
     ####....############               ###......TTTT..............###
     #.......y.......y..#               #........TTTT............C...#
######..................#             ###............................#
#.......t...........R...####          #...Z.....................X....#
#..b...........a...........#          #.............W......###.......#
#.........##...............#          #......X.............###.......#
#.........##...............#          #..............................#
#....xu...##.......b...Y...#          #.................B............#
#.............^^...........#          #..............................#
#.............^^..........y#          #......................W...EE..#
#......a.........#####.....#          #..........X...............EE..#
#..S.............#   #.....#          ###............................#
#................#   #.a...#            #..L.....................#####
#................#   #.....#            #........................#
##################   #######            ##########################
`,
  legend: {
    // The monsters of stage 4 and its boss, the spider queen.
    a: monster(1040),
    b: monster(1041),
    e: monster(1042),
    i: monster(1043),
    W: monster(1043),
    X: monster(1040),
    B: monster(1049),
    // Room 1: the rolling stone and the torches.
    t: event("FDoorTips"),
    R: event("FStoenRoll", { monsterId: 1002, time: 2, interval: 2, target: [0, -576] }),
    Y: event("FFire1_4", { goodId: 2004, fireList: link("y"), text: ["还缺火种，去找找看吧。"] }),
    y: spot(),
    x: event("FHitBox", { hide: link("u") }),
    u: event("FPickGood", { goodId: 2004 }),
    "^": event("Thorn", { monsterId: 1001, interval: 2 }),
    // Room 2: the fires, the pillars and the gate: a pillar burns a fire of its own.
    f: event("FAltarFire", { goodId: 2002 }),
    l: event("FAltarLight", { goodId: 2002, altar: link("G") }),
    G: event("FAltarGear", { altarLight: link("l") }),
    n: event("FDialogNone", { text: ["洞门前的路被石柱挡住了。", "点燃两座祭火台，石柱就会落下。"] }),
    s: event("FSpring"),
    j: event("FDialogTest_athena"),
    d: chest({ id: "map4_chest1", reward: [equip(1003), coins(400)] }),
    A: amethyst({ id: "map4_amethyst1" }),
    H: event("FHitMound", { mHitCount: 3, hide: link("A") }),
    // Room 3: the magic tree and the ranger's cage.
    P: event("FPlantTrre", { mGearNode: link("o"), mKeyNode: link("k") }),
    w: event("FPickGood", { goodId: 2007 }),
    o: event("FOpenTrigger", { mFenceTrigger: link("q") }),
    q: fence(),
    k: event("FTmpGood", { goodId: 2001 }),
    K: event("FCageShooter", { mPetId: 4, mDoor: link("m") }),
    M: event("RemoveModou", { mPetId: 4 }),
    m: fence(),
    c: chest({ id: "map4_chest2", reward: [coins(600), item(1001, 3)] }),
    // Room 4: the ambush.
    T: event("FFenceTrigger", {
      mFenceTrigger: link("F"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      text: ["0|落入我的网，就别想逃走！"],
    }),
    F: fence(),
    L: event("FStoenRoll", { monsterId: 1002, time: 3, interval: 2, target: [1280, 0] }),
    C: chest({ id: "map4_chest3", reward: [coins(900), item(6001)] }),
    Z: amethyst({ id: "map4_amethyst2" }),
    E: exit(),
  },
  rooms: [
    [0, 18, 28, 19],
    [0, 0, 35, 19],
    [34, 0, 30, 21],
    [38, 20, 32, 17],
  ],
} satisfies MapDescription;
