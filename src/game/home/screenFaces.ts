import { error } from "../../engine/core";
import type { ViewObject } from "../../main/ViewObject";

/**
 * What the home and equipment screens call on the screens they open beyond `show`, as those screens'
 * own parts define it. A loaded screen that lacks its face is a content fault: it is logged and dropped,
 * which also frees the view loader.
 */

/** The shop: which tab it opens on (101 diamond packs, 102 stamina, 103 coins, 104 the draws). */
export interface ShopFace {
  init(tab: number): void;
}

/** The stage screen: `load` calls back with 0 when its progress and mini map are in, another code if not. */
export interface StageFace {
  load(done: (code: number) => void): void;
  /** 1 when the home tutorial opened it. */
  inGuide: number;
}

/** The first top-up gift, which shows itself once the data of its request has come. */
export interface FirstPayFace {
  getFirstPayData(kind: "data"): void;
}

/** The view as the face whose methods it has, or null after logging and dropping it. */
export function faceOf<F>(
  view: ViewObject,
  methods: readonly (keyof F & string)[],
  what: string,
): (ViewObject & F) | null {
  const own = view as unknown as Record<string, unknown>;
  if (methods.every((m) => typeof own[m] === "function")) return view as ViewObject & F;
  error(`home: the ${what} screen offers no ${methods.join(", ")}; it is dropped`);
  view.node.destroy();
  return null;
}
