import { componentName } from "../core";
import { Asset } from "./Asset";
import type { AssetDependency } from "./AssetType";
import { childPath, type NodeData } from "./PrefabData";
import { AssetRef, PrefabRef } from "./Ref";

/**
 * A loaded prefab (or scene): its node data, whose asset and prefab references the loader has loaded
 * before handing it out. `instantiate` builds nodes from it.
 */
export class Prefab extends Asset {
  /** Problems already logged for this prefab, so that a bullet made a hundred times logs once. */
  private readonly reported = new Set<string>();

  constructor(
    path: string,
    readonly data: NodeData,
  ) {
    super(path);
  }

  /** The assets and prefabs its component properties refer to, anywhere in the tree. */
  dependencies(): AssetDependency[] {
    const out: AssetDependency[] = [];
    const visit = (data: NodeData, path: string) => {
      for (const comp of data.components) {
        for (const [key, value] of Object.entries(comp.props)) {
          const usedBy = `prefab "${this.path}" node "${path}" ${componentName(comp.type)}.${key}`;
          collectRefs(value, (ref) =>
            out.push({ path: ref.path, type: ref instanceof PrefabRef ? Prefab : ref.type, usedBy }),
          );
        }
      }
      for (const child of data.children) visit(child, childPath(path, child.name));
    };
    visit(this.data, "");
    return out;
  }

  /** True the first time a problem is seen. */
  firstReport(problem: string): boolean {
    if (this.reported.has(problem)) return false;
    this.reported.add(problem);
    return true;
  }
}

function collectRefs(value: unknown, found: (ref: AssetRef | PrefabRef) => void): void {
  if (value instanceof AssetRef || value instanceof PrefabRef) found(value);
  else if (Array.isArray(value)) for (const v of value) collectRefs(v, found);
  else if (isPlainObject(value)) for (const v of Object.values(value)) collectRefs(v, found);
}

/** An object literal of prefab data (not a class instance such as a reference, a point or a colour). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
