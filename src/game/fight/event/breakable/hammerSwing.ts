import type { FF } from "../../FF";
import { SpriteActionType } from "../../SpriteActionType";

/**
 * The hammer swing of the breakables: the leader takes the hammer and plays "chuizi" once; when it has
 * played the fight resumes, and he stands idle in his own look again. A leader without a skeleton swings
 * at once.
 */
export function hammerSwing(ff: FF | null): void {
  const leader = ff?.mainSprite;
  if (!ff || !leader?.isValid) return;
  const done = () => {
    if (!ff.isValid) return;
    ff.pauseSprite(false);
    if (!leader.isValid) return;
    leader.playAction2(SpriteActionType.stand, true);
    leader.updateSkin();
  };
  if (!leader.spine) {
    done();
    return;
  }
  leader.useHammer();
  leader.playAction2(SpriteActionType.chuizi, false, done);
}
