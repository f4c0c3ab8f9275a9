import type { FaceLike, GlyphFaces } from "../engine/render";
import { GAME_FONT_FAMILIES, type GameFontFamily } from "./GameFonts";

/** Latin and digits: the faces nearly every screen draws (numbers, versions, names), and pixi's font metrics. */
const LATIN_SAMPLE =
  " !\"#$%&'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~";

/**
 * Each family's `@font-face` rules in both weights, as style sheets of their own: declaring a family costs
 * its rules only, as a face's file is fetched when a text first needs one of its characters.
 */
const FAMILY_STYLES: Readonly<Record<GameFontFamily, () => Promise<unknown>>> = {
  "Noto Sans SC": () =>
    Promise.all([import("@fontsource/noto-sans-sc/400.css"), import("@fontsource/noto-sans-sc/700.css")]),
  "Noto Sans TC": () =>
    Promise.all([import("@fontsource/noto-sans-tc/400.css"), import("@fontsource/noto-sans-tc/700.css")]),
  "Noto Sans JP": () =>
    Promise.all([import("@fontsource/noto-sans-jp/400.css"), import("@fontsource/noto-sans-jp/700.css")]),
  "Noto Sans KR": () =>
    Promise.all([import("@fontsource/noto-sans-kr/400.css"), import("@fontsource/noto-sans-kr/700.css")]),
};

/** Declares families on the page, each once: their rules come in as style sheets of their own. */
export class FamilyDeclarations {
  private readonly declared = new Map<GameFontFamily, Promise<void>>();

  constructor(private readonly styles: Readonly<Record<GameFontFamily, () => Promise<unknown>>> = FAMILY_STYLES) {}

  /** Resolves when the rules of every family are in. */
  declare(families: readonly GameFontFamily[]): Promise<void> {
    return Promise.all(families.map((family) => this.declareOne(family))).then(() => undefined);
  }

  private declareOne(family: GameFontFamily): Promise<void> {
    let done = this.declared.get(family);
    if (!done) {
      done = this.styles[family]().then(() => undefined);
      this.declared.set(family, done);
    }
    return done;
  }
}

/** The families other than the page language's, for texts with characters its family lacks. */
export function otherFamilies(own: GameFontFamily): GameFontFamily[] {
  return GAME_FONT_FAMILIES.filter((f) => f !== own);
}

export interface FontProgress {
  loaded: number;
  total: number;
}

/**
 * Loads the family's faces for the sample's characters (Latin by default) in both weights, reporting
 * progress as each face arrives. Resolves true when all are in, false when the time-out came first (the
 * game then starts anyway: texts wait for their own glyphs when they are drawn, which is also how every
 * other character's face arrives).
 */
export async function preloadFonts(
  glyphs: GlyphFaces,
  family: string,
  onProgress: (p: FontProgress) => void,
  timeoutMs: number,
  sample: string = LATIN_SAMPLE,
): Promise<boolean> {
  const faces = new Set<FaceLike>();
  for (const bold of [false, true]) for (const face of glyphs.facesFor(sample, `"${family}"`, bold)) faces.add(face);
  const total = faces.size;
  let loaded = 0;
  onProgress({ loaded, total });
  const all = Promise.all(
    [...faces].map((face) =>
      face
        .load()
        .catch(() => undefined)
        .then(() => onProgress({ loaded: ++loaded, total })),
    ),
  ).then(() => true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), timeoutMs)));
  const done = await Promise.race([all, timeout]);
  clearTimeout(timer);
  return done;
}
