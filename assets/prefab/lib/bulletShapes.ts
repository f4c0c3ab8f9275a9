/**
 * The bullets of the game, by prefab name ("prefab/bullet/<name>"), with the size of their picture
 * ("icon/bullet/<name>", drawn along +x), which is also the size of their collider: the picture
 * generator and the bullet prefabs both read it here. The heroes' are named by their weapons'
 * `bulletEffect`, the monsters' begin with "m_".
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
} as const satisfies Record<string, readonly [number, number]>;

export type BulletName = keyof typeof BULLET_SIZES;
