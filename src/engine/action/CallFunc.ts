import type { Node } from "../core";
import { InstantAction } from "./InstantAction";

/** Calls a function, with the node the action runs on. */
export class CallFunc extends InstantAction {
  constructor(private readonly fn: (target: Node) => void) {
    super();
  }

  clone(): CallFunc {
    return new CallFunc(this.fn);
  }

  protected fire(): void {
    this.fn(this.target);
  }
}

export function callFunc(fn: (target: Node) => void): CallFunc {
  return new CallFunc(fn);
}
