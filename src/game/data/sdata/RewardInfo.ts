import type { PlayerGodCard } from "../udata/PlayerRecords";
import type { EquipRow } from "./DataDocument";
import type { RewardType } from "./RewardType";

/** One entry of a reward list, as the reward popup, the item cells and the tips show it. */
export interface RewardInfo {
  type: RewardType;
  /** The picture path ("icon/good/3001"). */
  icon: string;
  /** The amount; 0 for equipment. */
  count: number;
  /** The item, equipment or card id; 0 for currencies; the reward row's id for magic-box entries. */
  id: number;
  pz: number;
  /** Stars of equipment; 0 otherwise. */
  star: number;
  /** Equipment only: its strengthening experience. */
  PI?: number;
  /** Equipment only: its row. */
  _data?: EquipRow;
  /** Already translated. */
  name?: string;
  /** God cards only: the card as the answer gave it. */
  data?: PlayerGodCard;
  /** Magic-box entries only: the weight. */
  PR?: number;
}
