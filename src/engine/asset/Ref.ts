import { componentName, type Component, type ComponentType } from "../core";
import type { Asset } from "./Asset";
import type { AssetType } from "./AssetType";

/**
 * A property value in prefab data that stands for something only known once the prefab is built or
 * loaded. Node paths count from the node that carries the component ("" is that node, "a/b" its child
 * a's child b), so that a piece built on its own reads the same wherever it is placed; a leading "/"
 * counts from the prefab's root ("/" is the root itself, "/a" its child a).
 */
export abstract class Ref {
  /** Tells the kinds apart for the type checker too: a node reference never fits a prefab field. */
  abstract readonly kind: string;
  constructor(readonly path: string) {}
  abstract describe(): string;
}

export class NodeRef extends Ref {
  readonly kind = "node";
  describe(): string {
    return `node "${this.path}"`;
  }
}

export class ComponentRef<C extends Component = Component> extends Ref {
  readonly kind = "component";
  constructor(
    path: string,
    readonly type: ComponentType<C>,
  ) {
    super(path);
  }
  describe(): string {
    return `${componentName(this.type)} on node "${this.path}"`;
  }
}

/** A bundle asset ("icon/good/3001" as a SpriteFrame), loaded with the prefab. */
export class AssetRef<T extends Asset = Asset> extends Ref {
  readonly kind = "asset";
  constructor(
    path: string,
    readonly type: AssetType<T>,
  ) {
    super(path);
  }
  describe(): string {
    return `${this.type.name} "${this.path}"`;
  }
}

/** Another prefab ("prefab/common/tips"), loaded with the prefab, not instantiated. */
export class PrefabRef extends Ref {
  readonly kind = "prefab";
  describe(): string {
    return `prefab "${this.path}"`;
  }
}
