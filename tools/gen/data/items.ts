/*
 * Builds the table rows of the items and the list of pictures to draw for them from one set of
 * specs, so that a row and its picture cannot drift apart. The handwritten specs are joined by one
 * generated shard spec per god card and sorted by id. The merged list is then mapped twice: to
 * rows, whose names and descriptions go through the text book and come back as keys, and to icons,
 * which take the motif and color. The currency pictures of the reward lists join only the icons,
 * as they have no row.
 */
import type { GoodRow } from "../../../src/game/data/sdata/DataDocument";
import type { TextBook } from "../../i18n/TextBook";
import type { IconRow } from "../pictures/icons";
import type { MotifName } from "../pictures/motifs";
import { CARDS, IDOL_ESSENCE, shardId, SHARDS_TO_ACTIVATE, STARDUST, WORLD_TREE_LEAF } from "./godCards";
import { aboutKey, nameKey, type Text } from "./Text";

/**
 * Items (`good`). Kinds: 1 materials and keys, 3 gift packs (a use button in the item details), 4 the
 * stage goals, 5 food, 6 god-card shards, 9 the temporary goods that map events hand out during one
 * fight (never in the bag). The bag shows kinds 3 and 5 on its second page.
 *
 * Ids the game relies on: 1001 the magic box key, 1009 the amethyst (the second goal of every stage and
 * the currency of the draws), 4001 and 4002 the chest and boss goals, 2001 to 2007 and 3002 the
 * temporary goods of the map events. The pictures "icon/good/3001" to "3003" are the coins, diamonds and
 * stamina of the reward lists, which are no items.
 */
const KEY_ITEM = 1;
/**
 * The kind numbers go into `type` of the rows unchanged, so a different value here changes the
 * generated table.
 */
const GIFT_PACK = 3;
/**
 * Carried by 4001 and 4002 only. The amethyst 1009 is a stage goal too but is listed as
 * `KEY_ITEM`.
 */
const STAGE_GOAL = 4;
/**
 * A kind cannot be read off the id: food has the ids 6001 to 6003, while kind 6 is the shards.
 */
const FOOD = 5;
/**
 * Not used in `ITEMS`; `shards` gives it to the specs it makes.
 */
const SHARD = 6;
/**
 * Here too the kind decides and not the id range: 3002 lies apart from 2001 to 2007 but has the
 * same kind.
 */
const FIGHT_ITEM = 9;

/**
 * What one item needs for both its row and its picture. `name`, `about`, `type` and `pz` reach
 * only the row, `motif` and `color` only the picture; `id` and `icon` serve both and tie the two
 * together.
 */
interface ItemSpec {
  id: number;
  /**
   * The five languages by position: simplified Chinese, English, Japanese, Korean, traditional
   * Chinese. `shards` takes a card's name apart in this order.
   */
  name: Text;
  /**
   * The languages stand in the same order as in `name`.
   */
  about: Text;
  /**
   * One of the kind constants above.
   */
  type: number;
  /**
   * Runs from 1 to 5 in `ITEMS`; a shard copies the value of its card.
   */
  pz: number;
  motif: MotifName;
  /**
   * Either a color name such as "purple" or a hex value such as "#d9774a"; it is handed to the
   * icon row as it stands.
   */
  color: string;
  /** The picture name when it is not the id. */
  icon?: string;
}

/**
 * The order here is free, since `itemTable` sorts by id. An id must be used once only, also across
 * the shards, because it labels the texts and names the picture. An item numbered 3001 or 3003
 * would need its own `icon`, as 3002 has, because `CURRENCY_ICONS` already takes those picture
 * names.
 */
const ITEMS: readonly ItemSpec[] = [
  {
    id: 1001,
    name: ["魔盒钥匙", "Magic Box Key", "魔法箱の鍵", "마법 상자 열쇠", "魔盒鑰匙"],
    about: [
      "开启魔盒所需的钥匙，每次开启消耗10把。",
      "A key that opens the magic box. Each opening uses 10.",
      "魔法箱を開けるための鍵。1回開けるごとに10本使う。",
      "마법 상자를 여는 열쇠. 한 번 열 때마다 10개가 필요하다.",
      "開啟魔盒所需的鑰匙，每次開啟消耗10把。",
    ],
    type: KEY_ITEM,
    pz: 3,
    motif: "key",
    color: "purple",
  },
  {
    id: 1009,
    name: ["紫水晶", "Amethyst", "アメジスト", "자수정", "紫水晶"],
    about: [
      "关卡中可以收集的紫水晶，可在水晶商店兑换道具。",
      "Amethysts gathered in stages; trade them for goods at the crystal shop.",
      "ステージで集められるアメジスト。クリスタルショップでアイテムと交換できる。",
      "스테이지에서 모을 수 있는 자수정. 크리스탈 상점에서 아이템으로 교환할 수 있다.",
      "關卡中可以收集的紫水晶，可在水晶商店兌換道具。",
    ],
    type: KEY_ITEM,
    pz: 4,
    motif: "crystal",
    color: "purple",
  },
  {
    id: 2001,
    name: ["牢笼钥匙", "Cage Key", "檻の鍵", "철창 열쇠", "牢籠鑰匙"],
    about: [
      "打开牢笼的钥匙，只在本次战斗中有效。",
      "Opens a cage. It only lasts for this fight.",
      "檻を開ける鍵。この戦闘の間だけ使える。",
      "철창을 여는 열쇠. 이번 전투에서만 쓸 수 있다.",
      "打開牢籠的鑰匙，只在本次戰鬥中有效。",
    ],
    type: FIGHT_ITEM,
    pz: 2,
    motif: "key",
    color: "yellow",
  },
  {
    id: 2002,
    name: ["圣火", "Sacred Flame", "聖火", "성화", "聖火"],
    about: [
      "点燃光柱所需的圣火。",
      "The sacred flame that lights the light pillars.",
      "光の柱に火を灯すための聖火。",
      "빛의 기둥을 밝히는 데 필요한 성화.",
      "點燃光柱所需的聖火。",
    ],
    type: FIGHT_ITEM,
    pz: 2,
    motif: "flame",
    color: "orange",
  },
  {
    id: 2003,
    name: ["木棍", "Wooden Stick", "木の棒", "나무 막대", "木棍"],
    about: [
      "一根结实的木棍，可以用来驱赶乌鸦。",
      "A sturdy stick, good for chasing crows away.",
      "丈夫な木の棒。カラスを追い払える。",
      "튼튼한 나무 막대. 까마귀를 쫓아낼 수 있다.",
      "一根結實的木棍，可以用來驅趕烏鴉。",
    ],
    type: FIGHT_ITEM,
    pz: 1,
    motif: "staff",
    color: "brown",
  },
  {
    id: 2004,
    name: ["祭石", "Altar Stone", "祭壇の石", "제단석", "祭石"],
    about: [
      "放入祭坛的石头，击败怪物有时也能获得。",
      "A stone for the altar; monsters sometimes drop one.",
      "祭壇に納める石。モンスターが落とすこともある。",
      "제단에 바치는 돌. 몬스터가 떨어뜨리기도 한다.",
      "放入祭壇的石頭，擊敗怪物有時也能獲得。",
    ],
    type: FIGHT_ITEM,
    pz: 2,
    motif: "gem",
    color: "grey",
  },
  {
    id: 2005,
    name: ["魔力果", "Mana Fruit", "魔力の実", "마력 열매", "魔力果"],
    about: [
      "蕴含魔力的果实，有人正在收集它。",
      "A fruit full of magic. Someone is collecting them.",
      "魔力を秘めた木の実。集めている人がいるらしい。",
      "마력이 담긴 열매. 누군가 이것을 모으고 있다.",
      "蘊含魔力的果實，有人正在收集它。",
    ],
    type: FIGHT_ITEM,
    pz: 2,
    motif: "apple",
    color: "purple",
  },
  {
    id: 2006,
    name: ["水晶瓶", "Crystal Vial", "水晶の瓶", "수정 병", "水晶瓶"],
    about: [
      "闪闪发光的水晶瓶，似乎能打开某扇门。",
      "A glittering crystal vial. It seems to open a certain door.",
      "きらきら光る水晶の瓶。どこかの扉を開けられそうだ。",
      "반짝이는 수정 병. 어떤 문을 열 수 있을 것 같다.",
      "閃閃發光的水晶瓶，似乎能打開某扇門。",
    ],
    type: FIGHT_ITEM,
    pz: 3,
    motif: "potion",
    color: "cyan",
  },
  {
    id: 2007,
    name: ["生长之露", "Dew of Growth", "成長の露", "성장의 이슬", "生長之露"],
    about: [
      "能让魔法树迅速长大的露水。",
      "Dew that makes the magic tree grow in an instant.",
      "魔法の木をたちまち成長させる露。",
      "마법 나무를 순식간에 자라게 하는 이슬.",
      "能讓魔法樹迅速長大的露水。",
    ],
    type: FIGHT_ITEM,
    pz: 3,
    motif: "drop",
    color: "green",
  },
  {
    id: 3002,
    name: ["星光果", "Starlight Berry", "星明かりの実", "별빛 열매", "星光果"],
    about: [
      "在星光下成熟的果子，村里的人很需要它。",
      "A berry that ripens under starlight; the villagers need it badly.",
      "星明かりの下で熟す実。村人たちがとても欲しがっている。",
      "별빛 아래 익는 열매. 마을 사람들에게 꼭 필요하다.",
      "在星光下成熟的果子，村裏的人很需要它。",
    ],
    type: FIGHT_ITEM,
    pz: 2,
    motif: "apple",
    color: "yellow",
    // "icon/good/3002" is the diamond of the reward lists.
    icon: "berry_3002",
  },
  {
    id: 4001,
    name: ["宝箱", "Treasure Chest", "宝箱", "보물 상자", "寶箱"],
    about: [
      "关卡中可以收集的宝箱，集齐可获得一颗星。",
      "Chests to find in a stage; find them all to earn a star.",
      "ステージで見つかる宝箱。すべて集めると星が1つもらえる。",
      "스테이지에서 찾을 수 있는 보물 상자. 모두 모으면 별 하나를 얻는다.",
      "關卡中可以收集的寶箱，集齊可獲得一顆星。",
    ],
    type: STAGE_GOAL,
    pz: 3,
    motif: "chest",
    color: "yellow",
  },
  {
    id: 4002,
    name: ["首领之证", "Boss Trophy", "ボスの証", "보스의 증표", "首領之證"],
    about: [
      "击败关卡首领的证明。",
      "Proof that you defeated the stage's boss.",
      "ステージのボスを倒した証。",
      "스테이지 보스를 쓰러뜨렸다는 증표.",
      "擊敗關卡首領的證明。",
    ],
    type: STAGE_GOAL,
    pz: 4,
    motif: "skull",
    color: "red",
  },
  {
    id: 6001,
    name: ["红苹果", "Red Apple", "赤いリンゴ", "빨간 사과", "紅蘋果"],
    about: [
      "清甜多汁的苹果，食用后恢复少量体力。",
      "Sweet and juicy; restores a little stamina.",
      "甘くてみずみずしいリンゴ。食べるとスタミナが少し回復する。",
      "달콤하고 즙이 많은 사과. 먹으면 체력이 조금 회복된다.",
      "清甜多汁的蘋果，食用後恢復少量體力。",
    ],
    type: FOOD,
    pz: 1,
    motif: "apple",
    color: "red",
  },
  {
    id: 6002,
    name: ["蜂蜜烤鸡", "Honey Roast Chicken", "ハニーローストチキン", "꿀 통닭구이", "蜜糖烤雞"],
    about: [
      "外酥里嫩的烤鸡，食用后恢复体力。",
      "Crisp outside, tender inside; restores stamina.",
      "外はカリッと中はジューシー。食べるとスタミナが回復する。",
      "겉은 바삭하고 속은 촉촉한 통닭. 먹으면 체력이 회복된다.",
      "外酥裡嫩的烤雞，食用後恢復體力。",
    ],
    type: FOOD,
    pz: 2,
    motif: "meat",
    color: "#d9774a",
  },
  {
    id: 6003,
    name: ["龙肉大餐", "Dragon Steak Feast", "ドラゴン肉のごちそう", "드래곤 고기 만찬", "龍肉大餐"],
    about: [
      "传说中的美味，食用后恢复大量体力。",
      "A legendary delicacy; restores a lot of stamina.",
      "伝説のごちそう。食べるとスタミナが大きく回復する。",
      "전설의 진미. 먹으면 체력이 크게 회복된다.",
      "傳說中的美味，食用後恢復大量體力。",
    ],
    type: FOOD,
    pz: 4,
    motif: "meat",
    color: "red",
  },
  {
    id: 7001,
    name: ["新手礼包", "Beginner's Pack", "初心者パック", "초보자 선물 상자", "新手禮包"],
    about: [
      "打开后可获得金币与强化材料。",
      "Open it for coins and forging materials.",
      "開けるとコインと強化素材が手に入る。",
      "열면 골드와 강화 재료를 얻는다.",
      "打開後可獲得金幣與強化材料。",
    ],
    type: GIFT_PACK,
    pz: 2,
    motif: "box",
    color: "green",
  },
  {
    id: 7002,
    name: ["勇者礼包", "Hero's Pack", "勇者パック", "용사 선물 상자", "勇者禮包"],
    about: [
      "打开后可获得钻石和一件稀有装备。",
      "Open it for diamonds and a rare piece of equipment.",
      "開けるとダイヤとレア装備が1つ手に入る。",
      "열면 다이아와 희귀 장비 하나를 얻는다.",
      "打開後可獲得鑽石和一件稀有裝備。",
    ],
    type: GIFT_PACK,
    pz: 3,
    motif: "box",
    color: "blue",
  },
  {
    id: 7003,
    name: ["传说礼包", "Legend Pack", "伝説パック", "전설 선물 상자", "傳說禮包"],
    about: [
      "打开后可获得大量钻石和神像碎片。",
      "Open it for a pile of diamonds and idol shards.",
      "開けると大量のダイヤと神像のかけらが手に入る。",
      "열면 많은 다이아와 신상 조각을 얻는다.",
      "打開後可獲得大量鑽石和神像碎片。",
    ],
    type: GIFT_PACK,
    pz: 5,
    motif: "chest",
    color: "orange",
  },
  {
    id: IDOL_ESSENCE,
    name: ["神像精华", "Idol Essence", "神像のエッセンス", "신상 정수", "神像精華"],
    about: [
      "提升神像属性节点的材料。",
      "Material for raising an idol's attribute nodes.",
      "神像の属性ノードを強化する素材。",
      "신상의 속성 노드를 강화하는 재료.",
      "提升神像屬性節點的材料。",
    ],
    type: KEY_ITEM,
    pz: 3,
    motif: "orb",
    color: "cyan",
  },
  {
    id: STARDUST,
    name: ["星辰之尘", "Stardust", "星屑", "별가루", "星辰之塵"],
    about: [
      "神像升星所需的珍贵材料。",
      "A precious material needed to add a star to an idol.",
      "神像の星を上げるための貴重な素材。",
      "신상의 별을 올리는 데 필요한 귀한 재료.",
      "神像升星所需的珍貴材料。",
    ],
    type: KEY_ITEM,
    pz: 4,
    motif: "star",
    color: "yellow",
  },
  {
    id: WORLD_TREE_LEAF,
    name: ["世界树之叶", "World Tree Leaf", "世界樹の葉", "세계수의 잎", "世界樹之葉"],
    about: [
      "承载世界之树祝福的叶片，用于重塑神像。",
      "A leaf bearing the World Tree's blessing, used to reforge an idol.",
      "世界樹の祝福を宿す葉。神像の再構築に使う。",
      "세계수의 축복이 깃든 잎. 신상을 재구성하는 데 쓴다.",
      "承載世界之樹祝福的葉片，用於重塑神像。",
    ],
    type: KEY_ITEM,
    pz: 5,
    motif: "leaf",
    color: "green",
  },
];

/** The shard of each god card, named after it. */
function shards(): ItemSpec[] {
  // The count is written into all five descriptions, so the texts follow the constant when it
  // changes.
  const n = SHARDS_TO_ACTIVATE;
  // One spec per card. The shard's id comes from `shardId`, so whatever else refers to a shard has
  // to get its id the same way.
  return CARDS.map((card) => {
    // Position decides the language, and each part goes into a phrase of its own language. A card
    // called "Moon" in English would give "Moon Shard" and "A shard of the idol of Moon."
    const [zh, en, ja, ko, hk] = card.name;
    // The motif is the same for every shard, so only the card's color sets one shard picture apart
    // from another. No `icon` is given, which makes the shard's id its picture name.
    return {
      id: shardId(card.id),
      name: [`${zh}碎片`, `${en} Shard`, `${ja}のかけら`, `${ko} 조각`, `${hk}碎片`],
      about: [
        `${zh}神像的碎片，收集${n}个即可激活神像。`,
        `A shard of the idol of ${en}. Collect ${n} to awaken it.`,
        `${ja}の神像のかけら。${n}個集めると神像を覚醒できる。`,
        `${ko} 신상의 조각. ${n}개를 모으면 신상을 각성할 수 있다.`,
        `${hk}神像的碎片，收集${n}個即可激活神像。`,
      ],
      type: SHARD,
      pz: card.pz,
      motif: "crystal",
      color: card.look.color,
    };
  });
}

/** The coins, diamonds and stamina that reward lists show. */
const CURRENCY_ICONS: readonly IconRow[] = [
  { kind: "good", id: "3001", motif: "coins", color: "yellow" },
  { kind: "good", id: "3002", motif: "diamond", color: "#55c8f5" },
  { kind: "good", id: "3003", motif: "bolt", color: "#8ad34a" },
];

/**
 * Returns three more icons than rows, the three currency pictures. The book is used while the rows
 * are built, one item after the other in ascending id order, with the label "good <id>" telling
 * the items apart.
 */
export function itemTable(book: TextBook): { rows: GoodRow[]; icons: IconRow[] } {
  // Spreading makes a new array, so sorting in place leaves `ITEMS` as it is. The comparison has
  // to be numeric: the default sort compares strings and would put 10001 before 1009.
  const specs = [...ITEMS, ...shards()].sort((a, b) => a.id - b.id);
  // The picture name falls back to the id: 1001 gives "1001", while 3002 gives "berry_3002".
  // `aboutKey` gets the name as well as the description, under the same label.
  const rows = specs.map((s): GoodRow => ({
    id: s.id,
    name: nameKey(book, s.name, `good ${s.id}`),
    about: aboutKey(book, s.name, s.about, `good ${s.id}`),
    icon: s.icon ?? String(s.id),
    pz: s.pz,
    type: s.type,
  }));
  // The `id` of a picture must come from the same expression as `icon` of the row above; if one
  // changes alone, the row names a picture that is not in this list.
  const icons = specs.map((s): IconRow => ({
    kind: "good",
    id: s.icon ?? String(s.id),
    motif: s.motif,
    color: s.color,
  }));
  // The currency pictures come first. The list holds both "3002", the diamond, and "berry_3002",
  // the item; without the override both would claim the same kind and id.
  return { rows, icons: [...CURRENCY_ICONS, ...icons] };
}
