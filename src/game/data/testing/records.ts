import { AttrData } from "../AttrData";
import type { PlayerEquip } from "../udata/PlayerRecords";
import type { StageProgress, StageRecord } from "../udata/StageProgress";

/**
 * The player's records for tests, with neutral defaults, so that a test states only the fields its rule
 * reads: pieces of equipment, fighters' attribute records and stage progress.
 */

/** A piece of the equipment row `id`: no experience, stars, cap raises or extra attributes. */
export function piece(id: number, values: Partial<PlayerEquip> = {}): PlayerEquip {
  return { id, PI: 0, star: 0, qhMax: 0, attr: [], ...values };
}

/** A fighter's attribute record: the empty one with the values given (`id`, `hp`, `path`, ...). */
export function attrRecord(values: Partial<AttrData> = {}): AttrData {
  return Object.assign(new AttrData(), values);
}

/** One stage's record: no star rewarded, no goal item collected. */
export function stageRecord(values: Partial<StageRecord> = {}): StageRecord {
  return { starCount: 0, good: {}, ...values };
}

/** Stage progress with nothing cleared, recorded, collected or opened. */
export function stageProgress(values: Partial<StageProgress> = {}): StageProgress {
  return { stageIndex: 0, data: {}, element: [], extraStage: [], ...values };
}
