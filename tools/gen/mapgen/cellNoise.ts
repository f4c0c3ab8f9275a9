/**
 * A number in [0, 1) for a cell of a map and a purpose, the same on every run: it decides where the
 * ground pictures put their marks, so that maps look strewn by hand but never change by themselves.
 */
export function cellNoise(mapId: string, col: number, row: number, salt: number): number {
  let h = 2166136261;
  for (const ch of `${mapId}:${col}:${row}:${salt}`) {
    h ^= ch.charCodeAt(0);
    h = Math.imul(h, 16777619);
  }
  h ^= h >>> 13;
  h = Math.imul(h, 0x5bd1e995);
  h ^= h >>> 15;
  return (h >>> 0) / 4294967296;
}
