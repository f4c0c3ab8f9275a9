import type { FF } from "../../FF";

/** A cut-scene holds the fight while it plays: the actors stand still and the tap catcher takes the taps. */
export function holdFight(ff: FF): void {
  ff.pauseSprite(true);
  if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = true;
}

/** The cut-scene is over: the actors move again and taps reach the controls. */
export function releaseFight(ff: FF): void {
  ff.pauseSprite(false);
  if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = false;
}
