import type { IconRow } from "./icons";

/**
 * The icons drawn today, one row each. The data document's generator adds the rows of its own items,
 * equipment, skills and cards by calling the icon maker with rows of the same shape.
 */
export const iconRows: readonly IconRow[] = [
  // Currencies and a few items.
  { kind: "good", id: "3001", motif: "coins", color: "yellow" },
  { kind: "good", id: "3002", motif: "diamond", color: "#55c8f5" },
  { kind: "good", id: "3003", motif: "bolt", color: "#8ad34a" },
  { kind: "good", id: "1001", motif: "key", color: "purple" },
  { kind: "good", id: "2001", motif: "key", color: "yellow" },
  { kind: "good", id: "4001", motif: "potion", color: "red" },
  { kind: "good", id: "4002", motif: "meat", color: "#d9774a" },
  { kind: "good", id: "4003", motif: "apple", color: "red" },
  { kind: "good", id: "5001", motif: "crystal", color: "purple" },
  { kind: "good", id: "5002", motif: "scroll", color: "blue" },

  // Equipment: weapons of the three classes and gear.
  { kind: "equip", id: "1001", motif: "bow", color: "orange" },
  { kind: "equip", id: "1002", motif: "staff", color: "purple" },
  { kind: "equip", id: "1003", motif: "sword", color: "blue" },
  { kind: "equip", id: "1004", motif: "gun", color: "red" },
  { kind: "equip", id: "2001", motif: "helmet", color: "grey" },
  { kind: "equip", id: "3001", motif: "armor", color: "green" },
  { kind: "equip", id: "4001", motif: "boots", color: "brown" },
  { kind: "equip", id: "6001", motif: "ring", color: "cyan" },
  { kind: "equip", id: "6002", motif: "amulet", color: "red" },

  // Skills by element: water, fire, earth, wind, thunder.
  { kind: "skill", id: "1001", motif: "drop", color: "blue", accent: "#bfe6ff" },
  { kind: "skill", id: "1002", motif: "flame", color: "red", accent: "orange" },
  { kind: "skill", id: "1003", motif: "leaf", color: "#6b9e3c", accent: "green" },
  { kind: "skill", id: "1004", motif: "wind", color: "cyan", accent: "white" },
  { kind: "skill", id: "1005", motif: "bolt", color: "purple", accent: "yellow" },

  // Extra attributes.
  { kind: "attr", id: "attribute_icon_1", motif: "sword", color: "red" },
  { kind: "attr", id: "attribute_icon_2", motif: "shield", color: "blue" },
  { kind: "attr", id: "attribute_icon_3", motif: "heart", color: "green" },
  { kind: "attr", id: "attribute_icon_4", motif: "boots", color: "orange" },
  { kind: "attr", id: "attribute_icon_5", motif: "star", color: "purple" },
  { kind: "attr", id: "attribute_icon_6", motif: "drop", color: "#3d7fd6" },
  { kind: "attr", id: "attribute_icon_7", motif: "flame", color: "#d9483c" },
  { kind: "attr", id: "attribute_icon_8", motif: "leaf", color: "#6b9e3c" },
  { kind: "attr", id: "attribute_icon_9", motif: "wind", color: "cyan" },
  { kind: "attr", id: "attribute_icon_10", motif: "bolt", color: "#8a5bd6" },

  // God cards.
  { kind: "card", id: "1001", motif: "flame", color: "red", accent: "orange" },
  { kind: "card", id: "1002", motif: "drop", color: "blue", accent: "#8fd3ff" },
  { kind: "card", id: "1003", motif: "leaf", color: "green", accent: "#b6e86a" },
  { kind: "card", id: "1004", motif: "wind", color: "cyan", accent: "white" },
  { kind: "card", id: "1005", motif: "bolt", color: "purple", accent: "yellow" },

  // Magic boxes.
  { kind: "magic_box", id: "1001", motif: "box", color: "purple" },
  { kind: "magic_box", id: "1002", motif: "box", color: "orange" },
  { kind: "magic_box", id: "1003", motif: "chest", color: "yellow" },

  // Shop offers: bigger packs show bigger piles.
  { kind: "shop/gold", id: "1001", motif: "diamond", color: "#55c8f5", count: 1 },
  { kind: "shop/gold", id: "1002", motif: "diamond", color: "#55c8f5", count: 2 },
  { kind: "shop/gold", id: "1003", motif: "diamond", color: "#55c8f5", count: 3 },
  { kind: "shop/gold", id: "1004", motif: "diamond", color: "#55c8f5", count: 4 },
  { kind: "shop/gold", id: "1005", motif: "diamond", color: "#55c8f5", count: 5 },
  { kind: "shop/money", id: "1001", motif: "coins", color: "yellow", count: 1 },
  { kind: "shop/money", id: "1002", motif: "coins", color: "yellow", count: 3 },
  { kind: "shop/money", id: "1003", motif: "coins", color: "yellow", count: 5 },
  { kind: "shop/vigor", id: "1001", motif: "bolt", color: "#8ad34a", count: 1 },
  { kind: "shop/vigor", id: "1002", motif: "bolt", color: "#8ad34a", count: 3 },

  // Home screen and top bar buttons.
  { kind: "home", id: "adventure", motif: "map", color: "orange", accent: "red" },
  { kind: "home", id: "pack", motif: "bag", color: "brown", accent: "orange" },
  { kind: "home", id: "godcard", motif: "altar", color: "purple", accent: "cyan" },
  { kind: "home", id: "role", motif: "helmet", color: "blue", accent: "grey" },
  { kind: "home", id: "mohe", motif: "box", color: "pink", accent: "purple" },
  { kind: "home", id: "shop", motif: "coins", color: "green", accent: "yellow" },
  { kind: "home", id: "first_pay", motif: "chest", color: "red", accent: "yellow" },
  { kind: "home", id: "mail", motif: "envelope", color: "cyan", accent: "red" },
  { kind: "home", id: "setting", motif: "gear", color: "slate", accent: "#dfe6ee" },

  // Hero portraits (by hero id and by costume id), characters of the dialogs.
  { kind: "role_head", id: "1", face: "short", color: "#8a5a3b", accent: "green" },
  { kind: "role_head", id: "2", face: "long", color: "#7b4fc2", accent: "purple" },
  { kind: "role_head", id: "3", face: "spiky", color: "#e0832b", accent: "red" },
  { kind: "role_head", id: "101", face: "bob", color: "#f2c14e", accent: "blue" },
  { kind: "role_head", id: "102", face: "cat", color: "#f0a45a", accent: "orange" },
  { kind: "role_head", id: "103", face: "wizard", color: "#4a6fd8", accent: "purple" },
  { kind: "npc", id: "1", face: "elder", color: "#eeeeee", accent: "brown" },
  { kind: "npc", id: "2", face: "hood", color: "#5d9c4a", accent: "green" },
  { kind: "npc", id: "3", face: "helmet", color: "#b8c2cc", accent: "blue" },
  { kind: "npc", id: "4", face: "cat", color: "#3a3a48", accent: "pink" },

  // Portrait frames and titles.
  { kind: "role_head/txk", id: "201", color: "grey" },
  { kind: "role_head/txk", id: "202", color: "blue", crest: "star" },
  { kind: "role_head/txk", id: "203", color: "orange", crest: "crown" },
  { kind: "role_head/ch", id: "301", motif: "star", color: "red" },
  { kind: "role_head/ch", id: "302", motif: "crown", color: "purple" },
  { kind: "role_head/ch", id: "303", motif: "heart", color: "pink", accent: "red" },

  // Quality frames of item cells, grades 1 to 5.
  { kind: "frame", id: "pz_1", color: "grey" },
  { kind: "frame", id: "pz_2", color: "green" },
  { kind: "frame", id: "pz_3", color: "blue" },
  { kind: "frame", id: "pz_4", color: "purple", crest: "star" },
  { kind: "frame", id: "pz_5", color: "orange", crest: "star" },

  // Mini maps of the first stages.
  {
    kind: "map",
    id: "map1",
    color: "#c9b78f",
    width: 2560,
    height: 1440,
    rooms: [
      [80, 80, 1120, 640],
      [1280, 80, 1200, 640],
      [1280, 800, 1200, 560],
    ],
  },
  {
    kind: "map",
    id: "map2",
    color: "#9cc27a",
    width: 3840,
    height: 1440,
    rooms: [
      [80, 400, 1120, 640],
      [1280, 80, 1200, 640],
      [1280, 800, 1200, 560],
      [2560, 400, 1200, 640],
    ],
  },
];
