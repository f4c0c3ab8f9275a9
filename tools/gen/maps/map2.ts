import { amethyst, chest, event, exit, fence, link, monster, spot } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 1-2, the vine valley. Room 1: a vine drops from the cliff; pulling it tears down the fence of the
 * nook where the altar fire lies, and the fire lights the pillar that drops the gate. Room 2: an old hunter
 * tells of the plates: three stepped in order (red, green, blue) open the way south; two plates held down
 * at once, by the leader and a follower, open the nook with a chest. Room 3: the goblin chief's ambush.
 */
export default {
  id: "map2",
  theme: "forest",
  music: "fight",
  grid: `
                           #########  ##########
                           #.......####........#
                        ####...................#
                        #....HHJJ....e.........#########
                        #....HHJJ.........33...##......#
                        #.j...11..........33....h......#
                        #.....11................h...c..#
########                #................e......h......#
#......#                #..............##.......h......#
#..f...#                #....b..##.....##......##......#
#......#                #.......##....n......b.#########
#......#                #......................#
##....##                #..r........22.........#
##vvvv################  #...........22.........#
#....................####........a.............#
#......V...............G.......................#
#...w..................G...t......ss....a......#
#.................l....G..........ss...........#
#.........##...........G.......................#
#.........##.........######################FFFF#
#.............a......#                    #DDDD#
#....b...............#                    #....#
#..........^^........#                    #....###############
#..........^^......a.#                    #..................#
#....................#                    #TTTT...........EE.#
#........a......##...#                    #TTTT....W......EE.#
#......g........##...#                    #.o............X...#
#................b...#                    #.....X............#
#...S................#                    #..........B.......#
####..........xA..####                    #.......##.........#
   #..............#                       #.......##.........#
   ################                       #....X......^^Wpppp#
                                          ####........^^#..C.#
                                             #..........#....#
                                             #################
`,
  legend: {
    // The monsters of stage 2 and its boss, the goblin chief.
    a: monster(1020),
    b: monster(1021),
    e: monster(1022),
    W: monster(1023),
    X: monster(1020),
    B: monster(1029),
    // Room 1: the vine, the fire and the gate.
    g: event("GuideTips1"),
    w: event("FOpenDoorVine", { mGearNode: link("V"), text: ["-1|崖上好像挂着一根藤蔓。|用力拽下来试试！"] }),
    V: event("FOpenDoorVineEx", { mFenceTrigger: link("v") }),
    v: fence(),
    f: event("FAltarFire", { goodId: 2002 }),
    l: event("FAltarLight", { goodId: 2002, altar: link("G") }),
    G: event("FAltarGear", { altarLight: link("l") }),
    x: event("FHitBox", { hide: link("A") }),
    A: amethyst({ id: "map2_amethyst" }),
    "^": event("Thorn", { monsterId: 1001, interval: 2 }),
    // Room 2: the ordered plates and the held plates.
    // The held plates lie side by side: the follower on the leader's trail holds one while he stands on the other.
    t: event("FDoorTips"),
    "1": event("FopenDoorOrder", {
      mNumber: 1,
      mButtons: link("123"),
      mFenceTrigger: link("D"),
      mSiteNode: link("r"),
      mTipsWord: "按顺序依次踩下红，绿，蓝",
    }),
    "2": event("FopenDoorOrder", { mNumber: 2, mButtons: link("123"), mFenceTrigger: link("D") }),
    "3": event("FopenDoorOrder", { mNumber: 3, mButtons: link("123"), mFenceTrigger: link("D") }, { name: "event12" }),
    r: spot(),
    D: fence(),
    H: event("FOpenDoorButton", { mButtons: link("HJ"), mFenceTrigger: link("h") }),
    J: event("FOpenDoorButton", { mButtons: link("HJ"), mFenceTrigger: link("h") }),
    h: fence(),
    c: chest(
      { id: "map2_chest1", reward: [equip(10001), coins(300)] },
      { isGuide: true, guideStep: 1, text: ["新装备到手！点开头像去强化武器吧。"] },
    ),
    s: event("FSpring"),
    j: event("FDialogTest_athena"),
    // The old hunter knows the plates, and gives the first visitor a purse.
    n: event(
      "FDialogNone",
      { text: ["地上的石板要按顺序踩下去。", "踩错了，就会被送回原处。"], finish: ["石板的顺序，你解开了吗？"] },
      { id: "map2_hunter", reward: [coins(200)] },
    ),
    // Room 3: the ambush.
    T: event("FFenceTrigger", {
      mFenceTrigger: link("F"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      text: ["0|哥布林的地盘，可不是你能来的！"],
    }),
    F: fence(),
    // The last chest waits in a nook behind a fence, which the switch by the west wall lowers.
    C: chest({ id: "map2_chest2", reward: [coins(600), item(1001, 2)] }),
    p: fence(),
    o: event("FOpenTrigger", { mFenceTrigger: link("p") }),
    E: exit(),
  },
  rooms: [
    [0, 7, 25, 25],
    [24, 0, 32, 23],
    [42, 22, 20, 13],
  ],
} satisfies MapDescription;
