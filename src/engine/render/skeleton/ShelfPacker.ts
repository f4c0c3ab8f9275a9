/** Where a packed rectangle went, and the size of the whole. */
export interface Packing {
  readonly x: number[];
  readonly y: number[];
  readonly width: number;
  readonly height: number;
}

/** Space between packed rectangles and around them, in the units of the sizes. */
const GAP = 2;

/**
 * Packs rectangles into one roughly square area in shelves: tallest first, left to right, a new shelf
 * when a row is full. Plain and fast, and tight enough for the few dozen parts of a skeleton.
 */
export function packShelves(sizes: readonly { width: number; height: number }[]): Packing {
  const x = new Array<number>(sizes.length).fill(0);
  const y = new Array<number>(sizes.length).fill(0);
  if (sizes.length === 0) return { x, y, width: 0, height: 0 };
  const area = sizes.reduce((sum, s) => sum + (s.width + GAP) * (s.height + GAP), 0);
  const widest = Math.max(...sizes.map((s) => s.width));
  const rowWidth = Math.max(widest + 2 * GAP, Math.ceil(Math.sqrt(area) * 1.1));
  const order = sizes.map((_, i) => i).sort((i, j) => sizes[j]!.height - sizes[i]!.height);
  let atX = GAP;
  let atY = GAP;
  let shelf = 0;
  let width = 0;
  for (const i of order) {
    const s = sizes[i]!;
    if (atX + s.width + GAP > rowWidth) {
      atX = GAP;
      atY += shelf + GAP;
      shelf = 0;
    }
    x[i] = atX;
    y[i] = atY;
    atX += s.width + GAP;
    shelf = Math.max(shelf, s.height);
    width = Math.max(width, atX);
  }
  return { x, y, width: Math.ceil(width), height: Math.ceil(atY + shelf + GAP) };
}
