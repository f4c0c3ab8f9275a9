import type { PayDataRow } from "../../../src/game/data/sdata/DataDocument";
import type { TextBook } from "../../i18n/TextBook";
import type { IconRow } from "../pictures/icons";
import { nameKey, type Text } from "./Text";

/**
 * Purchase packs (`payData`): the diamond packs of the shop's top-up page (type 1). The first purchase of
 * a pack doubles it (`firstGive`). `googleId` and `iosId` are the product ids of the two stores.
 */
const DIAMOND_PACK = 1;

const PACKS: readonly { gold: number; usd: number; name: Text }[] = [
  {
    gold: 60,
    usd: 0.99,
    name: ["一小袋钻石", "A Handful of Diamonds", "ダイヤひとつかみ", "다이아 한 줌", "一小袋鑽石"],
  },
  { gold: 300, usd: 4.99, name: ["一袋钻石", "Pouch of Diamonds", "ダイヤの小袋", "다이아 주머니", "一袋鑽石"] },
  { gold: 680, usd: 9.99, name: ["一盒钻石", "Box of Diamonds", "ダイヤの箱", "다이아 상자", "一盒鑽石"] },
  { gold: 1280, usd: 19.99, name: ["一箱钻石", "Chest of Diamonds", "ダイヤの宝箱", "다이아 궤짝", "一箱鑽石"] },
  { gold: 3280, usd: 49.99, name: ["一桶钻石", "Barrel of Diamonds", "ダイヤの樽", "다이아 한 통", "一桶鑽石"] },
  { gold: 6480, usd: 99.99, name: ["钻石宝库", "Diamond Vault", "ダイヤの宝物庫", "다이아 보물고", "鑽石寶庫"] },
];

export function payTable(book: TextBook): { rows: PayDataRow[]; icons: IconRow[] } {
  const rows = PACKS.map((p, i): PayDataRow => ({
    id: 1001 + i,
    type: DIAMOND_PACK,
    gold: p.gold,
    firstGive: p.gold,
    usd: p.usd,
    name: nameKey(book, p.name, `payData ${1001 + i}`),
    googleId: `tirnu.diamond.${p.gold}`,
    iosId: `tirnu_diamond_${p.gold}`,
  }));
  const icons = rows.map((r, i): IconRow => ({
    kind: "shop/gold",
    id: String(r.id),
    motif: "diamond",
    color: "#55c8f5",
    count: Math.min(i + 1, 5),
  }));
  return { rows, icons };
}
