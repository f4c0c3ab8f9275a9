/** One stage's saved state. */
export interface StageRecord {
  /** Stars of this stage whose reward has already been given. */
  starCount: number;
  /** How many of each goal item (id as text) the player has collected in this stage. */
  good: Record<string, number>;
}

/** The player's stage progress, as "stage/v1/stageData" answers it. */
export interface StageProgress {
  /** Every stage whose id is at most this is cleared. */
  stageIndex: number;
  /** Records by stage id (as text). */
  data: Record<string, StageRecord>;
  /** Ids of the map objects taken or used for good. */
  element: string[];
  /** Extra stages already opened. */
  extraStage: number[];
}
