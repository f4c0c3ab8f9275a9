import { amethyst, chest, event, exit, fence, link, monster, spot } from "../mapgen/legend";
import type { MapDescription } from "../mapgen/MapDescription";
import { coins, equip, item } from "../mapgen/rewards";

/**
 * Stage 2-4, the dark temple. Room 1: the opening scene plays in the hall of the gods: a feast, the
 * messenger, the wolf that stuns the gods, the hero, and the figure from the portal who shows the four
 * beasts. Room 2: a temple guard hands over the cage key; two fires light the pillars of the shrine's
 * altar. Room 3: a cry for help from the cage and the captor's answer; the key opens the cage; a ghost
 * walks the prison wing. Room 4: the figure among the books opens the way to the extra stage and the
 * nook beside it. Room 5: a ghost and arrows in the gallery; the throne room's gate closes behind the
 * party and falls with the ambush. Room 6: the dark lord; beyond him the portal, where the guide figure
 * sends the hero on.
 */
export default {
  id: "map123",
  theme: "temple",
  music: "fight2",
  grid: `
############################    ##############################  ##############################
#........#.................#    #......................#.....#  #............................#
#........#...............Z.#  ###......................#...d.#  #....^^......................#
#...KK...#.....h...........#  #........................g.....#  #....^^......................#
#...KK...#.................#  #..........ss..J.........g.....#  #..............h.............#
#........#.................#  #..........ss............#.....#  #............................#
#........#...P.............#  #........................#.....#  #........##........##........#
#........#...ww........e...####........................##########........##........##........#
#............ww..........................................................##........##..e.....#
#....a.....................................a.............................##........##........#
#..................####..............###.......###.......i.........k.....##..i.....##........#
#..................#  #..............# #.......# #.......................##........##......i.#
#########..........#  #....####......# #.......# #...h.......####........##........##........#
#########..........####....#  #...i..# #.......# #...........#  #........##........##........#
#...........a..............#  #......# #.......# #...........#  #.............O..............#
#..........................#  #......###.......###...........#  #.............oo.......^^....#
#..........................#  #............a.................#  #......a......oo.......^^....#
#....................i.....#  #..............................#  #..........................M.#
#...i......................#  #..L.................e.........#  #....................a.......#
#...................q......#  #..............................#  #..........................###
#..........YYYY............#  #..............................#  #..........................#
#..........YYYY............#  ################################  #############....###########
#..........................#                                                #vvvv#
###########....#############                                                #....#
          #....#                                                            #FFFF#
          #....#                                                     ########uuuu##########
          #....#                                                     #.......TTTT.........#
  #########....#############    ##############################       #.......TTTT.........####
  #........................#    #............................#    ####.......................#
###.....................f..#  ###............................###  #........................V.#
#..........................#  #....##....................##....#  #..........................#
#....R.......QQ............#  #....##....................##....#  #........W.............X...#
#............QQ......##....#  #..........GGGGGGGGGGGG..........#  #......###.........###.....#
#....................##....####..a.......GGGGGGGGGGGG..........#  #......# #.........# #.....#
#......a.........a...##..................GGGGGGGGGGGG........x.#  #......###.........###.....#
#........................................GGGGGGGGGGGG........A.#  #..........................#
#..........######....................a...GGGGGGGGGGGG..........#  #.............B............#
#........................................GGGGGGGGGGGG..........#  #..........................#
#......................h...####................................#  #....................W.....#
#........l.........l.......#  #................................#  #....X.....................#
#..........................#  #....##....................##....#  #..........................#
#....h........^^...........#  #....##....................##....#  #.....NN...................#
#.............^^...e.......#  #............................S...#  #.EE..NN.......X...........#
#..f.......e.............c.#  #..h.....h.......................#  #.EE.....................C.#
#..........................#  #................................#  #..........................#
############################  ##################################  ############################
`,
  legend: {
    // The monsters of stage 12 and its boss, the dark lord.
    a: monster(1120),
    h: monster(1121),
    e: monster(1122),
    i: monster(1123),
    W: monster(1123),
    X: monster(1120),
    B: monster(1129),
    // Traps of the whole temple.
    "^": event("Thorn", { monsterId: 1003, interval: 1.5 }),
    // Room 1: the opening scene.
    G: event("Guide1"),
    x: event("FHitBox", { hide: link("A") }),
    A: amethyst({ id: "map123_amethyst1" }),
    // Room 2: the guard with the key and the fire shrine.
    R: event("FStory_rescue"),
    f: event("FAltarFire", { goodId: 2002 }),
    l: event("FAltarLight", { goodId: 2002, altar: link("Q") }),
    Q: event("FAltar", { altarLight: link("l") }, { id: "map123_altar", reward: [coins(1600), item(1001, 3)] }),
    c: chest({ id: "map123_chest1", reward: [equip(1034), coins(1300)] }),
    // Room 3: the cage and the ghost of the prison wing.
    Y: event("FCageSign"),
    K: event("FCage"),
    P: event("FPatrol", { time: 3, interval: 0.5, target: [0, -640], warn: link("w") }),
    w: event("FPatrolWarn", { mInitPos: link("q") }),
    q: spot(),
    Z: amethyst({ id: "map123_amethyst2" }),
    // Room 4: the way to the extra stage.
    J: event("FExtra", { extraId: 1002, mFenceTrigger: link("g") }),
    g: fence(),
    d: chest({ id: "map123_chest2", reward: [coins(1500), item(1001, 4)] }),
    L: event("FStoenRoll", { monsterId: 1003, time: 2, interval: 2, target: [1280, 0] }),
    s: event("FSpring"),
    // Room 5: the ghost gallery, and the throne room's gate that closes behind the party.
    O: event("FPatrol", { time: 2, interval: 0.5, target: [0, 576], warn: link("o") }),
    o: event("FPatrolWarn", { mInitPos: link("k") }),
    k: spot(),
    u: event("FCloseDoor", { mFenceTrigger: link("v") }),
    v: fence(),
    M: event("FStoenRoll", { monsterId: 1003, time: 2.5, interval: 2, target: [-1536, 0] }),
    // Room 6: the ambush, and the portal beyond it.
    T: event("FFenceTrigger", {
      mFenceTrigger: link("Fv"),
      mMonster1: link("BW"),
      mMonster2: link("X"),
      isBoss: true,
      text: ["0|诸神已经倒下，你又能做什么？", "-1|我会打倒你，救出众神！"],
    }),
    F: fence(),
    C: chest({ id: "map123_chest3", reward: [coins(2500), item(6003)] }),
    V: amethyst({ id: "map123_amethyst3" }),
    N: event("FEndSign"),
    E: exit(),
  },
  rooms: [
    [27, 27, 37, 19],
    [0, 23, 28, 23],
    [0, 0, 31, 24],
    [30, 0, 35, 22],
    [64, 0, 30, 26],
    [66, 25, 28, 21],
  ],
  guide: "G",
} satisfies MapDescription;
