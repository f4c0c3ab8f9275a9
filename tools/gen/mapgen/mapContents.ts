import { isMonster, type CheckedMap } from "./CheckedMap";
import type { Reward } from "./rewards";

/** The cage whose partner joins through the server. */
const PARTNER_CAGE = "FCageShooter";

export interface MapContents {
  /** How many of each monster the map holds, by monster id. */
  readonly monsters: Readonly<Record<string, number>>;
  /** The objects that save themselves, with what collecting each grants. */
  readonly objects: readonly { readonly kind: string; readonly id: string; readonly reward: readonly Reward[] }[];
  /** The hero ids of the partners its cages hold, whom "stage/v1/getPet" grants. */
  readonly partners: readonly number[];
  /** The extra stages the map's figures (`FExtra`) open. */
  readonly extraStages: readonly number[];
}

/** "server/data/mapContents.json": what each map holds, for the server's stage rules, keyed by map id. */
export function mapContentsJson(maps: readonly CheckedMap[]): string {
  const table: Record<string, MapContents> = {};
  for (const map of maps) {
    const monsters: Record<string, number> = {};
    const ids = map.things.filter(isMonster).map((m) => m.monsterId);
    for (const id of [...new Set(ids)].sort((a, b) => a - b)) monsters[id] = ids.filter((i) => i === id).length;
    const objects = map.things.flatMap((t) =>
      isMonster(t) || t.saveId === "" ? [] : [{ kind: t.kind, id: t.saveId, reward: t.reward }],
    );
    const partners = map.things.flatMap((t) =>
      !isMonster(t) && t.kind === PARTNER_CAGE && typeof t.values.mPetId === "number" ? [t.values.mPetId] : [],
    );
    const extraStages = map.things.flatMap((t) =>
      !isMonster(t) && t.kind === "FExtra" && typeof t.values.extraId === "number" ? [t.values.extraId] : [],
    );
    table[map.id] = { monsters, objects, partners, extraStages };
  }
  return `${JSON.stringify(table, null, 2)}\n`;
}
