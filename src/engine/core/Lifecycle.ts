/*
 * Runs component hooks as nodes enter or leave the running scene and as frames pass. Nodes and
 * components call in when the tree or a switch changes; the director calls the starts, updates and
 * late updates in that order each frame. An enabled component waits in the start queue and joins
 * the update lists only once its start has run. Flags and slot numbers kept on the component
 * itself record how far it has come.
 */
import type { Node } from "./Node";
import type { Component } from "./Component";
import { safeCall } from "./safeCall";
import { error } from "./log";
import { scheduler } from "./Scheduler";

type Hook = "onLoad" | "start" | "onEnable" | "onDisable" | "onDestroy";

function call(comp: Component, hook: Hook): void {
  const fn = comp[hook];
  if (typeof fn !== "function") return;
  safeCall(
    () => `${hook} of ${comp.name}`,
    () => fn.call(comp),
  );
}

/**
 * Runs the components' life cycle: activation of subtrees, start before the first update, and the update
 * and late-update lists in the order components were enabled.
 */
export class Lifecycle {
  private starting: Component[] = [];
  private updaters: (Component | null)[] = [];
  private lateUpdaters: (Component | null)[] = [];
  private holes = false;

  // ---- activation ----

  activateTree(node: Node): void {
    node._activeInHierarchy = true;
    for (const comp of node.components.slice()) {
      // Checked again for each component, because a hook just run may have switched off, moved or
      // destroyed this node.
      if (!node._activeInHierarchy || !node.isValid) return;
      this.activateComponent(comp);
    }
    for (const child of node.children.slice()) {
      if (!node._activeInHierarchy || !node.isValid) return;
      // A hook may already have activated this child or moved it elsewhere, and the list being
      // walked is a copy.
      if (child.active && child.parent === node && !child._activeInHierarchy) this.activateTree(child);
    }
  }

  deactivateTree(node: Node): void {
    // Cleared before the hooks run, so setting `enabled` inside onDisable cannot switch a
    // component back on.
    node._activeInHierarchy = false;
    for (const comp of node.components.slice()) this.disableComponent(comp);
    for (const child of node.children.slice()) if (child._activeInHierarchy) this.deactivateTree(child);
  }

  /** onLoad the first time, then onEnable when the component is enabled. */
  activateComponent(comp: Component): void {
    if (comp._destroyed) return;
    if (!comp._loaded) {
      // Set before the call, so an onLoad that toggles `enabled` does not run onLoad a second
      // time.
      comp._loaded = true;
      call(comp, "onLoad");
    }
    if (comp.enabled && comp.node._activeInHierarchy && !comp._destroyed) this.enableComponent(comp);
  }

  enableComponent(comp: Component): void {
    if (comp._enabledInHierarchy || comp._destroyed) return;
    // Reached when an earlier component's hook switches this one on before its own turn; onLoad
    // must still come first.
    if (!comp._loaded) {
      this.activateComponent(comp);
      return;
    }
    comp._enabledInHierarchy = true;
    call(comp, "onEnable");
    // onEnable may have switched the component off again.
    if (!comp._enabledInHierarchy) return;
    if (!comp._started) {
      // Switched off and on again before its start, a component keeps its one place in the queue.
      if (!comp._startQueued) {
        comp._startQueued = true;
        this.starting.push(comp);
      }
    } else this.register(comp);
  }

  disableComponent(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    // Done before onDisable, so a slot gained by enabling again inside that hook is not lost.
    this.unregister(comp);
    call(comp, "onDisable");
  }

  destroyComponent(comp: Component): void {
    if (comp._destroyed) return;
    this.disableComponent(comp);
    comp._destroyed = true;
    scheduler.unscheduleAll(comp);
    if (comp._loaded) call(comp, "onDestroy");
    comp.node?.targetOff(comp);
    comp._stopListening();
  }

  // ---- frame phases ----

  runStarts(): void {
    if (this.starting.length === 0) return;
    const batch = this.starting;
    // A component enabled by one of these starts goes into the new queue and starts next frame.
    this.starting = [];
    for (const comp of batch) {
      comp._startQueued = false;
      if (!comp._enabledInHierarchy || comp._started) continue;
      comp._started = true;
      call(comp, "start");
      if (comp._enabledInHierarchy) this.register(comp);
    }
  }

  runUpdates(dt: number): void {
    this.runList(this.updaters, "update", dt);
  }

  runLateUpdates(dt: number): void {
    this.runList(this.lateUpdaters, "lateUpdate", dt);
    this.compact();
  }

  reset(): void {
    this.starting = [];
    this.updaters = [];
    this.lateUpdaters = [];
  }

  // ---- internals ----

  private runList(list: (Component | null)[], hook: "update" | "lateUpdate", dt: number): void {
    // The length is fixed up front, so components registered during the run wait for the next one.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const comp = list[i];
      if (!comp) continue;
      try {
        comp[hook]!(dt);
      } catch (e) {
        error(`[${hook} of ${comp.name}]`, e);
      }
    }
  }

  private register(comp: Component): void {
    if (typeof comp.update === "function" && comp._updateSlot < 0) {
      comp._updateSlot = this.updaters.length;
      this.updaters.push(comp);
    }
    if (typeof comp.lateUpdate === "function" && comp._lateSlot < 0) {
      comp._lateSlot = this.lateUpdaters.length;
      this.lateUpdaters.push(comp);
    }
  }

  private unregister(comp: Component): void {
    if (comp._updateSlot >= 0) {
      // Emptied rather than spliced out, so other slot numbers stay true even in the middle of a
      // run.
      this.updaters[comp._updateSlot] = null;
      comp._updateSlot = -1;
      this.holes = true;
    }
    if (comp._lateSlot >= 0) {
      this.lateUpdaters[comp._lateSlot] = null;
      comp._lateSlot = -1;
      this.holes = true;
    }
  }

  /**
   * Closes the gaps once both lists have run: [A, null, C] becomes [A, C], and C's slot goes from
   * 2 to 1.
   */
  private compact(): void {
    if (!this.holes) return;
    this.holes = false;
    this.updaters = this.updaters.filter((c): c is Component => c !== null);
    this.updaters.forEach((c, i) => (c!._updateSlot = i));
    this.lateUpdaters = this.lateUpdaters.filter((c): c is Component => c !== null);
    this.lateUpdaters.forEach((c, i) => (c!._lateSlot = i));
  }
}

export const lifecycle = new Lifecycle();
