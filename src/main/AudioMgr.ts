/**
 * The sound table: every sound the game plays through `Main`, the music with `playMusicByPath` and the
 * effects with `playerEffectByPath`.
 */
export const AudioMgr = {
  /** The home screen's music. */
  homeMusic: "music/bgm/home",
  /** Doors, gates and altars that open. */
  openDoor: "music/01_woodendoor",
  /** Coins picked up in a fight. */
  getCoin: "music/01_money",
  /** A treasure chest that opens. */
  box: "music/01_treasure",
  /** An amethyst picked up on the map. */
  amethyst: "music/01_crystal",
  /** A star flying in after a cleared stage. */
  star: "music/01_star",
  /** A breakable box that breaks. */
  wooden: "music/01_wooden",
  /** Strengthening, cap raise and star-up. */
  qh: "music/01_intensify",
  qh2: "music/01_pack",
  /** Buttons of the home screen and the top bar. */
  click: "music/BT_common",
  /** Putting on equipment. */
  equip: "music/01_clad",
  /** A completed purchase. */
  gift: "music/01_purchase",
  /** The healing spring. */
  blood: "music/01_blood",
  /** Every reward popup. */
  award: "music/01_award",
} as const;

export type AudioKey = keyof typeof AudioMgr;
