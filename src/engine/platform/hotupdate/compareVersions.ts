/**
 * Orders two versions written as numbers separated by "." ("1.0.12"). Negative: `b` is newer; 0: the
 * same; positive: `a` is newer. The parts of `a` decide in order, a part missing from `b` counting as 0;
 * when they all match, `b` is newer if it has more parts ("1.2" < "1.2.0"), so a release can add a part
 * and still be picked up.
 */
export function compareVersions(a: string, b: string): number {
  const partsA = a.split(".");
  const partsB = b.split(".");
  for (let i = 0; i < partsA.length; i++) {
    const diff = wholeNumber(partsA[i]) - wholeNumber(partsB[i]);
    if (diff !== 0) return diff;
  }
  return partsB.length > partsA.length ? -1 : 0;
}

/** A part read as a whole number; a missing or unreadable part counts as 0. */
function wholeNumber(part: string | undefined): number {
  const n = parseInt(part ?? "0", 10);
  return Number.isFinite(n) ? n : 0;
}
