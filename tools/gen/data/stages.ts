/*
 * Flattens a nested list of chapters and their stages into two tables, one row per chapter and one
 * per stage. Stage ids are not written down but counted while the chapters are walked, so the
 * order of the list decides them. Each stage row points back to its chapter through zid and
 * carries three goals as pairs of item id and count. The names and descriptions are handed to the
 * text book on the way, and the rows keep the keys.
 */
import type { SceneData, StageRow } from "../../../src/game/data/sdata/DataDocument";
import type { TextBook } from "../../i18n/TextBook";
import { aboutKey, nameKey, type Text } from "./Text";

/**
 * Chapters (`scene`) and stages (`stage`). Stage ids run from 1 in play order: stage k opens once stage
 * k − 1 is cleared. A stage plays the map "prefab/map/<mapId>" (mini map picture "icon/map/<mapId>").
 * Its goals: 1 the chests of the map (item 4001), 2 its amethysts (item 1009), 3 its boss (item 4002);
 * the first two earn stars, so each map holds as many chests and amethysts as its stage asks for.
 */
export const CHEST_GOAL = 4001;
/**
 * The item of the second goal on every stage; how many are asked for comes from the stage's entry.
 */
export const AMETHYST = 1009;
/**
 * The item of the third goal. Its count is fixed at 1 when the row is built, so a stage entry has
 * no field for it.
 */
export const BOSS_GOAL = 4002;

/**
 * A chapter owns its stages by nesting, so an entry never names its chapter and the two cannot
 * disagree.
 */
interface ChapterSpec {
  /**
   * Written by hand, unlike the stage ids, and copied into both the scene row and the zid of each
   * of its stages. It must be unique, or the stages of two chapters could not be told apart.
   */
  id: number;
  name: Text;
  /**
   * Order matters: inserting or removing a stage shifts the id of every later one, in the
   * following chapters too. Appending to the last chapter leaves the existing ids alone.
   */
  stages: readonly StageSpec[];
}

/**
 * There is no id here on purpose of the counting below: a stage's number follows from its place in
 * the list.
 */
interface StageSpec {
  /**
   * Independent of the stage id. The two agree for map1 to map8, but the second chapter starts
   * with map11 as stage 9, and map123 is stage 12, so neither may be worked out from the other.
   */
  mapId: string;
  name: Text;
  about: Text;
  /**
   * The count of the first goal. It has to change together with the map's grid: asking for 3 where
   * the map holds 2 would leave the goal out of reach.
   */
  chests: number;
  /**
   * The count of the second goal, bound to the map in the same way as the chests.
   */
  amethysts: number;
}

/**
 * Chapters stand in play order, because the stage count runs on from one to the next.
 */
const CHAPTERS: readonly ChapterSpec[] = [
  {
    id: 1,
    name: ["铁森林", "Iron Forest", "鉄の森", "강철 숲", "鐵森林"],
    stages: [
      {
        mapId: "map1",
        name: ["林间小径", "Forest Path", "森の小道", "숲길", "林間小徑"],
        about: [
          "穿过铁森林的小径，冒险从这里开始。",
          "A path through the Iron Forest, where the adventure begins.",
          "鉄の森を抜ける小道。冒険はここから始まる。",
          "강철 숲을 가로지르는 오솔길. 모험은 여기서 시작된다.",
          "穿過鐵森林的小徑，冒險從這裏開始。",
        ],
        chests: 2,
        amethysts: 1,
      },
      {
        mapId: "map2",
        name: ["藤蔓谷", "Vine Valley", "ツタの谷", "덩굴 계곡", "藤蔓谷"],
        about: [
          "藤蔓缠绕的山谷，机关挡住了去路。",
          "A valley choked with vines, its way barred by old mechanisms.",
          "ツタが絡まる谷。仕掛けが行く手をふさいでいる。",
          "덩굴이 얽힌 계곡. 장치가 길을 막고 있다.",
          "藤蔓纏繞的山谷，機關擋住了去路。",
        ],
        chests: 2,
        amethysts: 1,
      },
      {
        mapId: "map3",
        name: ["古树祭坛", "Ancient Tree Altar", "古木の祭壇", "고목 제단", "古樹祭壇"],
        about: [
          "古树下的祭坛沉睡已久，点亮星辰方能唤醒。",
          "The altar beneath the old tree has long slept; light the stars to wake it.",
          "古木の下の祭壇は長く眠っている。星を灯せば目を覚ます。",
          "고목 아래 제단은 오래 잠들어 있다. 별을 밝혀야 깨어난다.",
          "古樹下的祭壇沉睡已久，點亮星辰方能喚醒。",
        ],
        chests: 2,
        amethysts: 2,
      },
      {
        mapId: "map4",
        name: ["火把洞窟", "Torchlit Cave", "松明の洞窟", "횃불 동굴", "火把洞窟"],
        about: [
          "幽暗的洞窟深处，有人被关在牢笼里。",
          "Deep in the dark cave, someone is locked in a cage.",
          "暗い洞窟の奥で、誰かが檻に閉じ込められている。",
          "어두운 동굴 깊은 곳에 누군가 철창에 갇혀 있다.",
          "幽暗的洞窟深處，有人被關在牢籠裏。",
        ],
        chests: 3,
        amethysts: 2,
      },
      {
        mapId: "map5",
        name: ["石门遗迹", "Stone Gate Ruins", "石門の遺跡", "석문 유적", "石門遺跡"],
        about: [
          "古老的遗迹里布满机关，按下正确的机关才能前进。",
          "Old ruins full of mechanisms; press the right plates to go on.",
          "仕掛けだらけの古い遺跡。正しい仕掛けを押さないと進めない。",
          "장치로 가득한 옛 유적. 올바른 장치를 눌러야 나아갈 수 있다.",
          "古老的遺跡裏佈滿機關，按下正確的機關才能前進。",
        ],
        chests: 3,
        amethysts: 2,
      },
      {
        mapId: "map6",
        name: ["爆裂矿坑", "Blasting Mine", "爆破の鉱坑", "폭파 광산", "爆裂礦坑"],
        about: [
          "废弃的矿坑里埋着炸药，小心脚下。",
          "Explosives lie buried in the abandoned mine. Watch your step.",
          "廃坑には爆薬が埋まっている。足元に注意。",
          "버려진 광산에 폭약이 묻혀 있다. 발밑을 조심하라.",
          "廢棄的礦坑裏埋着炸藥，小心腳下。",
        ],
        chests: 3,
        amethysts: 2,
      },
      {
        mapId: "map7",
        name: ["落石山道", "Rockfall Pass", "落石の山道", "낙석 산길", "落石山道"],
        about: [
          "山道上落石不断，拉动机关开辟道路。",
          "Rocks keep falling on the pass; pull the levers to clear the way.",
          "山道には石が落ち続ける。仕掛けを動かして道を開こう。",
          "산길에 돌이 끊임없이 떨어진다. 장치를 당겨 길을 열자.",
          "山道上落石不斷，拉動機關開闢道路。",
        ],
        chests: 3,
        amethysts: 3,
      },
      {
        mapId: "map8",
        name: ["迷宫深处", "Heart of the Maze", "迷宮の奥", "미궁 깊은 곳", "迷宮深處"],
        about: [
          "传送阵连接着迷宫的各个角落，森林之王就在尽头。",
          "Teleport plates link every corner of the maze, and the forest king waits at its end.",
          "転送陣が迷宮の隅々をつなぐ。森の王はその奥で待つ。",
          "전송진이 미궁 곳곳을 잇고, 숲의 왕이 끝에서 기다린다.",
          "傳送陣連接着迷宮的各個角落，森林之王就在盡頭。",
        ],
        chests: 3,
        amethysts: 3,
      },
    ],
  },
  {
    id: 2,
    name: ["迷雾沼泽", "Misty Marsh", "霧の沼", "안개 늪", "迷霧沼澤"],
    stages: [
      {
        mapId: "map11",
        name: ["雾隐村", "Mistveil Village", "霧隠れの村", "안개 마을", "霧隱村"],
        about: [
          "被迷雾笼罩的村落，村民需要你的帮助。",
          "A village wrapped in mist; its people need your help.",
          "霧に包まれた村。村人たちが助けを求めている。",
          "안개에 휩싸인 마을. 주민들이 도움을 바라고 있다.",
          "被迷霧籠罩的村落，村民需要你的幫助。",
        ],
        chests: 3,
        amethysts: 2,
      },
      {
        mapId: "map23",
        name: ["幽灵湿地", "Haunted Wetland", "幽霊の湿地", "유령 습지", "幽靈濕地"],
        about: [
          "游荡的幽灵守着湿地，被俘的伙伴在等待救援。",
          "Wandering ghosts guard the wetland, where a captured friend awaits rescue.",
          "さまよう幽霊が湿地を守り、囚われた仲間が救いを待っている。",
          "떠도는 유령들이 습지를 지키고, 붙잡힌 동료가 구조를 기다린다.",
          "遊蕩的幽靈守着濕地，被俘的夥伴在等待救援。",
        ],
        chests: 3,
        amethysts: 3,
      },
      {
        mapId: "map31",
        name: ["水晶湖畔", "Crystal Lakeside", "水晶の湖畔", "수정 호숫가", "水晶湖畔"],
        about: [
          "湖畔散落着水晶碎片，星辰祭坛静候来人。",
          "Crystal shards dot the lakeshore, and the star altar awaits a visitor.",
          "湖畔には水晶のかけらが散らばり、星の祭壇が来訪者を待つ。",
          "호숫가에 수정 조각이 흩어져 있고 별의 제단이 방문자를 기다린다.",
          "湖畔散落着水晶碎片，星辰祭壇靜候來人。",
        ],
        chests: 3,
        amethysts: 3,
      },
      {
        mapId: "map123",
        name: ["黑暗神殿", "Temple of Darkness", "闇の神殿", "어둠의 신전", "黑暗神殿"],
        about: [
          "沼泽尽头的神殿里，传送门正在开启。",
          "In the temple at the marsh's end, a portal is opening.",
          "沼の果ての神殿で、転送門が開こうとしている。",
          "늪 끝의 신전에서 차원문이 열리고 있다.",
          "沼澤盡頭的神殿裏，傳送門正在開啟。",
        ],
        chests: 3,
        amethysts: 3,
      },
    ],
  },
];

/**
 * Each call starts with empty tables, so the numbering begins at 1 again and gives the same ids
 * for the same list.
 */
export function stageTables(book: TextBook): { scene: SceneData[]; stage: StageRow[] } {
  const scene: SceneData[] = [];
  // Declared outside the chapter loop because its length is the running stage count; a fresh array
  // per chapter would restart the ids and make them collide.
  const stage: StageRow[] = [];
  for (const chapter of CHAPTERS) {
    scene.push({ id: chapter.id, name: nameKey(book, chapter.name, `scene ${chapter.id}`) });
    for (const s of chapter.stages) {
      // Must be read before the push below. The first stage sees length 0 and gets 1; after the
      // eight stages of the first chapter the length is 8, so map11 gets 9.
      const id = stage.length + 1;
      // The goal slots have a fixed meaning by position: chests, amethysts, boss. The id is used
      // for the text labels too, so those shift along with it when the list changes.
      stage.push({
        id,
        zid: chapter.id,
        name: nameKey(book, s.name, `stage ${id}`),
        about: aboutKey(book, s.name, s.about, `stage ${id}`),
        mapId: s.mapId,
        goodId1: CHEST_GOAL,
        goodCount1: s.chests,
        goodId2: AMETHYST,
        goodCount2: s.amethysts,
        goodId3: BOSS_GOAL,
        goodCount3: 1,
      });
    }
  }
  return { scene, stage };
}
