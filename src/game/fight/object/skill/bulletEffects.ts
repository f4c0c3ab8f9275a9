import { instantiate, type Prefab } from "@engine/asset";
import { BObject } from "../../bullet/BObject";

/** The two effects a bullet prefab names: its cast effect and its hit effect. */
export interface BulletEffects {
  readonly start: Prefab | null;
  readonly hit: Prefab | null;
}

const known = new WeakMap<Prefab, BulletEffects>();

/**
 * The effects of a bullet prefab's bullet component, read once per prefab from a throwaway instance
 * (never put on a scene); none for a prefab without a bullet component.
 */
export function bulletEffects(prefab: Prefab): BulletEffects {
  const seen = known.get(prefab);
  if (seen) return seen;
  const probe = instantiate(prefab);
  const bullet = probe.getComponent(BObject);
  const effects = { start: bullet?.mStartEffect ?? null, hit: bullet?.mHitEffect ?? null };
  probe.destroy();
  known.set(prefab, effects);
  return effects;
}
