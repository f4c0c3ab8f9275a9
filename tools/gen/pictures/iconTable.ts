import type { IconRow } from "./icons";

/**
 * The icons that belong to no data row, one row each. The icons of the data document's rows (items,
 * equipment, skills, attributes, cards, magic boxes, diamond packs, portraits, frames and titles) are
 * drawn by the data generator with the same icon maker, so each picture has one owner.
 */
export const iconRows: readonly IconRow[] = [
  // Shop offers: bigger packs show bigger piles.
  { kind: "shop/money", id: "1001", motif: "coins", color: "yellow", count: 1 },
  { kind: "shop/money", id: "1002", motif: "coins", color: "yellow", count: 3 },
  { kind: "shop/money", id: "1003", motif: "coins", color: "yellow", count: 5 },
  { kind: "shop/vigor", id: "1001", motif: "bolt", color: "#8ad34a", count: 1 },
  { kind: "shop/vigor", id: "1002", motif: "bolt", color: "#8ad34a", count: 3 },

  // The shop's jars beside the magic box 1001 (the data's own icon, which the common jar shares).
  { kind: "magic_box", id: "1002", motif: "potion", color: "blue", accent: "cyan" },
  { kind: "magic_box", id: "1003", motif: "potion", color: "orange", accent: "yellow" },

  // Home screen and top bar buttons.
  { kind: "home", id: "adventure", motif: "map", color: "orange", accent: "red" },
  { kind: "home", id: "pack", motif: "bag", color: "brown", accent: "orange" },
  { kind: "home", id: "godcard", motif: "altar", color: "purple", accent: "cyan" },
  { kind: "home", id: "role", motif: "helmet", color: "blue", accent: "grey" },
  { kind: "home", id: "mohe", motif: "box", color: "pink", accent: "purple" },
  { kind: "home", id: "shop", motif: "coins", color: "green", accent: "yellow" },
  { kind: "home", id: "pandora", motif: "potion", color: "cyan", accent: "purple" },
  { kind: "home", id: "first_pay", motif: "chest", color: "red", accent: "yellow" },
  { kind: "home", id: "mail", motif: "envelope", color: "cyan", accent: "red" },
  { kind: "home", id: "setting", motif: "gear", color: "slate", accent: "#dfe6ee" },

  // Empty equipment slots, by slot kind: weapon, helmet, armour, boots, costume, badge.
  { kind: "slot", id: "1", motif: "sword", color: "#9c8a6c" },
  { kind: "slot", id: "2", motif: "helmet", color: "#9c8a6c" },
  { kind: "slot", id: "3", motif: "armor", color: "#9c8a6c" },
  { kind: "slot", id: "4", motif: "boots", color: "#9c8a6c" },
  { kind: "slot", id: "5", motif: "shield", color: "#9c8a6c" },
  { kind: "slot", id: "6", motif: "amulet", color: "#9c8a6c" },

  // Characters of the dialogs.
  { kind: "npc", id: "1", face: "elder", color: "#eeeeee", accent: "brown" },
  { kind: "npc", id: "2", face: "hood", color: "#5d9c4a", accent: "green" },
  { kind: "npc", id: "3", face: "helmet", color: "#b8c2cc", accent: "blue" },
  { kind: "npc", id: "4", face: "cat", color: "#3a3a48", accent: "pink" },
  // The goddess of wisdom, on her portrait dialog.
  { kind: "npc", id: "role_half_12006", face: "long", color: "yellow", accent: "white" },

  // The node of a card's element in the god cards' star-up tree, beside the value icons of the other nodes.
  { kind: "attr", id: "element", motif: "orb", color: "cyan", accent: "purple" },

  // Quality frames of item cells, grades 1 to 5.
  { kind: "frame", id: "pz_1", color: "grey" },
  { kind: "frame", id: "pz_2", color: "green" },
  { kind: "frame", id: "pz_3", color: "blue" },
  { kind: "frame", id: "pz_4", color: "purple", crest: "star" },
  { kind: "frame", id: "pz_5", color: "orange", crest: "star" },
];
