import type { Component } from "@engine/core";

/** The tick of the bomb timers and the spring's bar. */
export const TENTH = 0.1;

/**
 * A timer of the component that adds 0.1 to a sum at every 0.1 s tick and calls `onTick` with it until
 * `onTick` answers true. The sum is a double: ten ticks add up to just under 1.
 */
export function countTenths(owner: Component, onTick: (sum: number) => boolean): void {
  let sum = 0;
  const tick = () => {
    sum += TENTH;
    if (onTick(sum)) owner.unschedule(tick);
  };
  owner.schedule(tick, TENTH);
}
