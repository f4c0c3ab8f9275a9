import type { Skeleton } from "../../../engine/skeleton";

/**
 * The forging animation after a successful step: the smith strikes ("atk") once, then rests ("idle")
 * while the effect flashes ("animation") once; when the effect is done it hides and the smith stands.
 */
export function playForging(smith: Skeleton | null, effect: Skeleton | null): void {
  if (!smith) return;
  smith.setCompleteListener(() => {
    smith.setCompleteListener(null);
    smith.setAnimation(0, "idle", false);
    if (!effect) return;
    effect.node.active = true;
    effect.setCompleteListener(() => {
      effect.setCompleteListener(null);
      effect.node.active = false;
      smith.clearTrack(0);
    });
    effect.setAnimation(0, "animation", false);
  });
  smith.setAnimation(0, "atk", false);
}
