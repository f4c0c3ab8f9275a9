import { clock } from "../time";

/** What is read of a font face of the page (a `FontFace` of `document.fonts`). */
export interface FaceLike {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
  readonly unicodeRange: string;
  readonly status: string;
  load(): Promise<unknown>;
}

/** The page's font faces, live: faces are added as style sheets arrive. */
export interface FaceSet extends Iterable<FaceLike> {
  readonly size: number;
}

/** A face that is still loading after this long no longer holds its text back (it draws with a fallback). */
const GIVE_UP_MS = 8000;
/** Ready texts remembered before the memory starts over. */
const READY_CACHE_LIMIT = 5000;

interface Range {
  readonly from: number;
  readonly to: number;
}

interface IndexedFace {
  readonly face: FaceLike;
  readonly weight: number;
  readonly ranges: readonly Range[];
}

/**
 * Which font files a text needs. The self-hosted families are split into many faces by character range,
 * and a browser fetches a face only when it first draws one of its characters; canvas text drawn before
 * that shows empty boxes. This finds, character by character, the face the browser would pick (the first
 * family of the list that has the character, in the nearest weight, the face declared last where ranges
 * overlap) so that text waits until those are in.
 */
export class GlyphFaces {
  private families = new Map<string, IndexedFace[]>();
  private indexedSize = -1;
  private readonly byChar = new Map<string, FaceLike | null>();
  private readonly firstAsked = new Map<FaceLike, number>();
  private readonly readyTexts = new Set<string>();

  /**
   * `onUncovered` hears of a visible character that no face of its family list has, so that the page can
   * declare more families (it may hear of one again after new faces came in).
   */
  constructor(
    private readonly faceSet: FaceSet,
    private readonly onUncovered: (() => void) | null = null,
  ) {}

  /** The faces that draw the text's characters in the family list (a CSS `font-family` value). */
  facesFor(text: string, familyList: string, bold: boolean): FaceLike[] {
    this.reindexIfChanged();
    const families = parseFamilyList(familyList);
    const weight = bold ? 700 : 400;
    const found = new Set<FaceLike>();
    for (const ch of text) {
      const face = this.faceForChar(ch.codePointAt(0)!, families, weight);
      if (face) found.add(face);
    }
    return [...found];
  }

  /** True when every face the text needs is loaded (or failed); otherwise starts loading the missing ones. */
  ready(text: string, familyList: string, bold: boolean): boolean {
    // Drawers ask every frame; a text once ready stays ready, as faces never unload.
    const key = `${bold ? 1 : 0}|${familyList}|${text}`;
    if (this.readyTexts.has(key)) return true;
    if (!this.allLoaded(text, familyList, bold)) return false;
    if (this.readyTexts.size >= READY_CACHE_LIMIT) this.readyTexts.clear();
    this.readyTexts.add(key);
    return true;
  }

  private allLoaded(text: string, familyList: string, bold: boolean): boolean {
    let ready = true;
    for (const face of this.facesFor(text, familyList, bold)) {
      if (face.status === "loaded" || face.status === "error") continue;
      if (face.status === "unloaded") face.load().catch(() => undefined);
      const asked = this.firstAsked.get(face);
      if (asked === undefined) this.firstAsked.set(face, clock.nowMs());
      else if (clock.nowMs() - asked > GIVE_UP_MS) continue;
      ready = false;
    }
    return ready;
  }

  private faceForChar(codePoint: number, families: readonly string[], weight: number): FaceLike | null {
    const key = `${families.join(",")}|${weight}|${codePoint}`;
    const known = this.byChar.get(key);
    if (known !== undefined) return known;
    let picked: FaceLike | null = null;
    for (const family of families) {
      const faces = this.families.get(family);
      if (!faces) continue;
      const nearest = nearestWeight(faces, weight);
      // Where ranges overlap (a CJK subset that also holds a few ASCII signs), the face declared last
      // wins, as in the browser.
      let hit: IndexedFace | undefined;
      for (const f of faces) if (f.weight === nearest && covers(f.ranges, codePoint)) hit = f;
      if (hit) {
        picked = hit.face;
        break;
      }
    }
    this.byChar.set(key, picked);
    if (!picked && this.onUncovered && !/\s/u.test(String.fromCodePoint(codePoint))) this.onUncovered();
    return picked;
  }

  private reindexIfChanged(): void {
    if (this.faceSet.size === this.indexedSize) return;
    this.indexedSize = this.faceSet.size;
    this.byChar.clear();
    const families = new Map<string, IndexedFace[]>();
    for (const face of this.faceSet) {
      if (face.style !== "normal") continue;
      const family = unquote(face.family).toLowerCase();
      const list = families.get(family) ?? [];
      list.push({ face, weight: parseWeight(face.weight), ranges: parseUnicodeRange(face.unicodeRange) });
      families.set(family, list);
    }
    this.families = families;
  }
}

function nearestWeight(faces: readonly IndexedFace[], wanted: number): number {
  let best = faces[0]!.weight;
  for (const f of faces) {
    const d = Math.abs(f.weight - wanted);
    const bestD = Math.abs(best - wanted);
    // On a tie, bold text takes the heavier face and regular text the lighter, as browsers do.
    if (d < bestD || (d === bestD && (wanted >= 500 ? f.weight > best : f.weight < best))) best = f.weight;
  }
  return best;
}

function covers(ranges: readonly Range[], codePoint: number): boolean {
  for (const r of ranges) if (codePoint >= r.from && codePoint <= r.to) return true;
  return false;
}

function unquote(s: string): string {
  return s.trim().replace(/^["']|["']$/g, "");
}

/** The families of a CSS `font-family` value, unquoted and lower-cased, in order. */
export function parseFamilyList(list: string): string[] {
  return list
    .split(",")
    .map((f) => unquote(f).toLowerCase())
    .filter((f) => f.length > 0);
}

/** "normal", "bold", "400" or a variable range "100 900" (its lower end) as a number. */
export function parseWeight(weight: string): number {
  const w = weight.trim().toLowerCase();
  if (w === "normal" || w === "") return 400;
  if (w === "bold") return 700;
  const n = parseInt(w, 10);
  return Number.isFinite(n) ? n : 400;
}

/** A CSS `unicode-range` ("U+0-7F, U+4??, U+20AC") as code point ranges; empty means every character. */
export function parseUnicodeRange(value: string): Range[] {
  const ranges: Range[] = [];
  for (const part of value.split(",")) {
    const m = /^\s*u\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) continue;
    const start = m[1]!;
    if (start.includes("?")) {
      ranges.push({ from: parseInt(start.replace(/\?/g, "0"), 16), to: parseInt(start.replace(/\?/g, "f"), 16) });
    } else {
      const from = parseInt(start, 16);
      ranges.push({ from, to: m[2] ? parseInt(m[2], 16) : from });
    }
  }
  return ranges.length > 0 ? ranges : [{ from: 0, to: 0x10ffff }];
}
