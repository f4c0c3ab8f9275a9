import type { FightBed } from "../../../testing/FightBed";

const CATCHER = "Canvas/layer/fight/blocker";
/** Long enough for the longest line to type out and every step's tween to end. */
const STEP_SECONDS = 0.4;
const MOST_STEPS = 600;

/**
 * Plays a map's guide to its end as a player would: taps the tap catcher while it is up, taking the first
 * answer of an answer box. Resolves with the number of steps once the fight runs again; throws when the
 * guide never lets go.
 */
export async function playGuide(bed: FightBed): Promise<number> {
  for (let step = 0; step < MOST_STEPS; step++) {
    const answers = bed.fight.node.getChildByName("dialogue_noun");
    if (answers) bed.h.tap(`${answers.path}/btAnswer1`);
    else if (bed.h.find(CATCHER).active) bed.h.tap(CATCHER);
    else if (bed.fight.lockCamera) return step;
    await bed.seconds(STEP_SECONDS);
  }
  throw new Error("the guide did not end");
}
