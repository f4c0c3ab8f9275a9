/**
 * The bullets of the game, by name, with the size of their picture ("icon/bullet/<name>", drawn along
 * +x), which is also the size of their collider: the picture generator and the bullet prefabs both read
 * it here. The heroes' ("prefab/bullet/<name>") are named by their weapons' `bulletEffect`, the monsters'
 * begin with "m_" (their skills' too, "m_boss_orb" and "m_shard" the bosses'), and the leader's main
 * skills' ("icon/skills/<effect>/bullet") with "skill_" ("skill_strike" for the area strikes, which never
 * fly).
 */
export const BULLET_SIZES = {
  "1001": [48, 12],
  "1004": [60, 16],
  "1102": [26, 26],
  "1104": [34, 34],
  "1202": [22, 52],
  "1204": [30, 68],
  m_arrow: [40, 10],
  m_spit: [24, 18],
  m_orb: [26, 26],
  m_rock: [24, 22],
  m_boss_orb: [40, 40],
  m_shard: [30, 14],
  skill_101: [48, 14],
  skill_103: [52, 16],
  skill_102: [72, 18],
  skill_302: [30, 70],
  skill_201: [40, 40],
  skill_303: [34, 60],
  skill_strike: [24, 24],
} as const satisfies Record<string, readonly [number, number]>;

export type BulletName = keyof typeof BULLET_SIZES;
