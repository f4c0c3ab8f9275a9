/*
 * Tests how a text is matched to font faces and when it may be drawn, using fake faces instead of
 * a page's fonts. The parsing cases check the range and family readers that the index is built on.
 * The next group checks which faces a text picks by character, family order, weight and
 * declaration order. The readiness group swaps in a manual clock, so that the give-up time passes
 * without waiting, and puts the previous clock back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ManualClock, setClock, type Clock } from "../time";
import { GlyphFaces, parseFamilyList, parseUnicodeRange, type FaceLike } from "./GlyphFaces";

/** A font face as the page lists it; `load` resolves at once unless the test holds it. */
class FakeFace implements FaceLike {
  status = "unloaded";
  loads = 0;
  style = "normal";
  constructor(
    readonly family: string,
    readonly weight: string,
    readonly unicodeRange: string,
    private readonly settles = true,
  ) {}
  load(): Promise<unknown> {
    this.loads++;
    this.status = "loading";
    // The status changes inside the call itself, before any promise settles, so a test can ask
    // again at once without awaiting.
    if (this.settles) this.status = "loaded";
    return Promise.resolve();
  }
}

/** Two families split by script like the self-hosted ones: Latin and the CJK ideographs in separate faces. */
function fontSet() {
  const faces = {
    scLatin: new FakeFace('"Noto Sans SC"', "400", "U+0-FF"),
    scHan: new FakeFace('"Noto Sans SC"', "400", "U+4E00-9FFF"),
    scHanBold: new FakeFace('"Noto Sans SC"', "700", "U+4E00-9FFF"),
    krHangul: new FakeFace("Noto Sans KR", "400", "U+AC00-D7A3"),
  };
  const list = Object.values(faces);
  return { faces, set: { size: list.length, [Symbol.iterator]: () => list[Symbol.iterator]() } };
}

/**
 * The names are unquoted and lower-cased before lookup, so they match the faces however either
 * side quotes them. `sans-serif` has no face here and is passed over.
 */
const STACK = "Noto Sans SC, 'Noto Sans KR', sans-serif";

describe("parsing", () => {
  it.each([
    { range: "U+0-7F", expected: [{ from: 0, to: 0x7f }] },
    { range: "U+20AC", expected: [{ from: 0x20ac, to: 0x20ac }] },
    { range: "U+4??", expected: [{ from: 0x400, to: 0x4ff }] },
    {
      range: "U+1f1e9-1f1f5, u+fee3",
      expected: [
        { from: 0x1f1e9, to: 0x1f1f5 },
        { from: 0xfee3, to: 0xfee3 },
      ],
    },
    { range: "", expected: [{ from: 0, to: 0x10ffff }] },
  ])("reads the unicode range '$range'", ({ range, expected }) => {
    expect(parseUnicodeRange(range)).toEqual(expected);
  });

  it("reads a family list with quotes and generic names", () => {
    expect(parseFamilyList(`"Noto Sans SC", 'Noto Sans KR' ,sans-serif`)).toEqual([
      "noto sans sc",
      "noto sans kr",
      "sans-serif",
    ]);
  });
});

describe("the faces a text needs", () => {
  it.each([
    { text: "HP 100", bold: false, needs: ["scLatin"] },
    { text: "点击", bold: false, needs: ["scHan"] },
    { text: "点击", bold: true, needs: ["scHanBold"] },
    { text: "Lv.1 勇者", bold: false, needs: ["scLatin", "scHan"] },
    { text: "한국", bold: false, needs: ["krHangul"] },
    { text: "→", bold: false, needs: [] },
  ])("'$text' (bold: $bold) needs $needs", ({ text, bold, needs }) => {
    const { faces, set } = fontSet();
    const glyphs = new GlyphFaces(set);
    // Maps the faces back to their names in `fontSet`, so a failing case shows which face was
    // picked.
    const byName = new Map(Object.entries(faces).map(([k, v]) => [v as FaceLike, k]));
    expect(glyphs.facesFor(text, STACK, bold).map((f) => byName.get(f))).toEqual(needs);
  });

  it("tells when a visible character has no face in its families, once per character", () => {
    const { set } = fontSet();
    let told = 0;
    const glyphs = new GlyphFaces(set, () => told++);
    glyphs.facesFor("HP 点击 한", STACK, false);
    expect(told).toBe(0);
    // The first look-up stores the character as having no face, so its repeat and the later call
    // are answered from that and tell nothing. The blank between them is covered by the Latin
    // face.
    glyphs.facesFor("ロ ロ", STACK, false);
    glyphs.facesFor("ロ", STACK, false);
    expect(told).toBe(1);
  });

  it("takes, where ranges overlap, the face declared last, as the browser does", () => {
    const subset = new FakeFace("Noto Sans SC", "400", "U+20-22, U+4E00-4FFF");
    const latin = new FakeFace("Noto Sans SC", "400", "U+0-FF");
    const list = [subset, latin];
    const glyphs = new GlyphFaces({ size: list.length, [Symbol.iterator]: () => list[Symbol.iterator]() });
    // The quote sign, U+22, lies in both ranges, so it would add `subset` to the result if the
    // first match won.
    expect(glyphs.facesFor('A "B"', STACK, false)).toEqual([latin]);
    expect(glyphs.facesFor("一", STACK, false)).toEqual([subset]);
  });

  it("takes bold text in the only weight a family has", () => {
    const { faces, set } = fontSet();
    // The family has only weight 400, which is therefore the nearest to the 700 that bold asks
    // for.
    expect(new GlyphFaces(set).facesFor("한", STACK, true)).toEqual([faces.krHangul]);
  });
});

describe("readiness", () => {
  let previous: Clock;
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock();
    previous = setClock(clock);
  });
  afterEach(() => setClock(previous));

  it("holds a text back until its faces are loaded, loading each face once", () => {
    const { faces, set } = fontSet();
    const glyphs = new GlyphFaces(set);
    // The answer is false although both faces finish loading during this call, because a face
    // found unloaded still counts as missing for that round. The next call finds them loaded.
    expect(glyphs.ready("点击 OK", STACK, false)).toBe(false);
    expect(glyphs.ready("点击 OK", STACK, false)).toBe(true);
    expect([faces.scHan.loads, faces.scLatin.loads, faces.scHanBold.loads]).toEqual([1, 1, 0]);
  });

  it("lets a text draw with a fallback when a face neither loads nor fails", () => {
    const stuck = new FakeFace("Noto Sans SC", "400", "U+0-FF", false);
    const glyphs = new GlyphFaces({ size: 1, [Symbol.iterator]: () => [stuck][Symbol.iterator]() });
    expect(glyphs.ready("abc", STACK, false)).toBe(false);
    // The wait counts from the first ask and must exceed 8000 ms. At 5000 the text is still held
    // back; at 10000 it is let through, though the face still says loading.
    clock.advance(5000);
    expect(glyphs.ready("abc", STACK, false)).toBe(false);
    clock.advance(5000);
    expect(glyphs.ready("abc", STACK, false)).toBe(true);
  });

  it("counts a face that failed to load as settled", () => {
    const { faces, set } = fontSet();
    faces.scHan.status = "error";
    expect(new GlyphFaces(set).ready("点", STACK, false)).toBe(true);
  });

  it("sees faces added to the page later", () => {
    const late = new FakeFace("Noto Sans SC", "400", "U+3040-309F");
    const list: FaceLike[] = [];
    // `size` is a getter, as the index is rebuilt only when the size differs from the one last
    // seen. The rebuild also forgets that the character had no face, which the first look-up had
    // stored.
    const set = {
      get size() {
        return list.length;
      },
      [Symbol.iterator]: () => list[Symbol.iterator](),
    };
    const glyphs = new GlyphFaces(set);
    expect(glyphs.facesFor("あ", STACK, false)).toEqual([]);
    list.push(late);
    expect(glyphs.facesFor("あ", STACK, false)).toEqual([late]);
  });
});
