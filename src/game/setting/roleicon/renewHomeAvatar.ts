import type { Component } from "../../../engine/core";
import type { Main } from "../../../main/Main";

/** The top bar as the portrait screens reach it: the home screen it was bound to, which draws the avatar. */
interface HomeHolder {
  home: { flush(): void } | null;
}

function isHomeHolder(component: Component): component is Component & HomeHolder {
  const home = (component as Partial<HomeHolder>).home;
  return typeof home === "object" && home !== null && typeof home.flush === "function";
}

/**
 * Redraws the home screen's avatar, which lies under the role card, through the top bar on `topNode`.
 * Without a top bar bound to a home screen (a test, the fight) there is nothing to renew.
 */
export function renewHomeAvatar(main: Main): void {
  const holder = main.topNode?.components.find(isHomeHolder);
  holder?.home?.flush();
}
