import type { Collider } from "./Collider";

/**
 * One touching pair of colliders, from its begin to its end; both sides' callbacks get the same object.
 * `disabled` lets the pair pass through each other for as long as it touches (the callbacks still come).
 */
export class PhysicsContact {
  disabled = false;
  /** @internal the sides that heard the begin, and so hear the end */
  toldA = false;
  /** @internal */
  toldB = false;
  private touching = true;

  constructor(
    readonly colliderA: Collider,
    readonly colliderB: Collider,
  ) {}

  setEnabled(on: boolean): void {
    this.disabled = !on;
  }

  isTouching(): boolean {
    return this.touching;
  }

  /** @internal */
  markEnded(): void {
    this.touching = false;
  }
}
