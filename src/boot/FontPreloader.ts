import type { FaceLike, GlyphFaces } from "../engine/render";

/** The self-hosted families: Simplified Chinese for the source texts, then the other tables' scripts. */
export const GAME_FONT_FAMILIES = ["Noto Sans SC", "Noto Sans TC", "Noto Sans JP", "Noto Sans KR"] as const;

/** Latin and digits: every family's first faces. */
const LATIN_SAMPLE =
  " !\"#$%&'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~";

/** The CJK punctuation and the most frequent characters of Chinese text, for the source texts' family. */
const FREQUENT_HAN =
  "，。！？：；、“”‘’（）《》【】…—·％＋－" +
  "的一是不了人我在有他这中大来上们为个国到说时要就出会可也你对生能而子那得于着下自之年过发后作里用道行所然家种事成方多经么去法学如都同现当没动面起看定天分还进好小部其些主样理心她本前开但因只从想实日军者意无力它与长把机十民第公此已工使情明性知全三又关点正业外将两高间由问很最重并物手应战向头文体政美相见被利什二等产或新己制身果加西斯月话合回特代内信表化老给世位次度门任常先海通教儿原东声提立及比员解水名真论处走义各入几口认条平系气题活尔更别打女变四神总何电数安少报才结反受目太量再感建务做接必场件计管期市直德资命山金指克许统区保至队形社便空决治展马科司五基眼书非则听白却界达光放强即像难且权思王象完设式色路记南品住告类求据程北边死张该交规万取拉格望觉术领共确传师观清今切院让识候带导争运笑飞风步改收根干造言联持组每济车亲极林服快办议往元英士证近失转夫令准布始怎呢存未远叫台单影具罗字爱击流备兵连调深商算质团集百需价花党华城石级整府离况亚请技际约示复病息究线似官火断精满支视消越器容照须九增研写称企八功吗包片史委乎查轻易早曾除农找装广显吧阿李标谈吃图念六引历首医局突专费号尽另周较注语仅考落青随选列武红响";

/**
 * What each family loads before the first screen: the source texts' family gets the frequent
 * characters too; the others only their first faces, as their texts come from their own tables.
 * Anything else loads when a text first needs it.
 */
export const FIRST_SCREEN_SAMPLES: Readonly<Record<(typeof GAME_FONT_FAMILIES)[number], string>> = {
  "Noto Sans SC": LATIN_SAMPLE + FREQUENT_HAN,
  "Noto Sans TC": LATIN_SAMPLE,
  "Noto Sans JP": LATIN_SAMPLE,
  "Noto Sans KR": LATIN_SAMPLE,
};

export interface FontProgress {
  loaded: number;
  total: number;
}

/**
 * Loads, for every family in both weights, the faces that its sample's characters fall in, reporting
 * progress as each face arrives. Resolves true when all are in, false when the time-out came first (the
 * game then starts anyway: texts wait for their own glyphs when they are drawn).
 */
export async function preloadFonts(
  glyphs: GlyphFaces,
  onProgress: (p: FontProgress) => void,
  timeoutMs: number,
  samples: Readonly<Record<string, string>> = FIRST_SCREEN_SAMPLES,
): Promise<boolean> {
  const faces = new Set<FaceLike>();
  for (const [family, sample] of Object.entries(samples)) {
    for (const bold of [false, true]) for (const face of glyphs.facesFor(sample, `"${family}"`, bold)) faces.add(face);
  }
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
