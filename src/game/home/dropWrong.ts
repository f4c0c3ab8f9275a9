import { error } from "../../engine/core";
import type { ViewObject } from "../../main/ViewObject";

/** A loaded screen of the wrong kind is a content fault: logged and dropped (which frees the loader). */
export function dropWrong(view: ViewObject, what: string): void {
  error(`home: the ${what} prefab carries another screen; it is dropped`);
  view.node.destroy();
}
