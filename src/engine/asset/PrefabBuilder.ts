import { Color, componentName, error, Node, type Component } from "../core";
import { Prefab, isPlainObject } from "./Prefab";
import { childPath, referencedPath, type ComponentData, type NodeData, type NodeOptions } from "./PrefabData";
import { setOrigin, type PrefabInstance } from "./PrefabInstance";
import { AssetRef, ComponentRef, NodeRef, PrefabRef, type Ref } from "./Ref";
import { resources } from "./Resources";

/** Where a property value sits, for the log line of a reference that does not resolve. */
interface Site {
  readonly nodePath: string;
  readonly component: string;
  readonly key: string;
}

interface PendingProps {
  readonly comp: Component;
  readonly data: ComponentData;
  readonly nodePath: string;
}

/**
 * Builds nodes from prefab data in two passes: first the whole tree with its components, then every
 * property, so that references can point anywhere in the tree. Nothing here enters the scene, so the
 * life cycle runs later, with every property already set. A component or a property that fails is
 * logged with the prefab and node path and the rest goes on.
 */
export class PrefabBuilder {
  private readonly pending: PendingProps[] = [];

  constructor(private readonly instance: PrefabInstance) {}

  private get prefab(): Prefab {
    return this.instance.prefab;
  }

  /** Builds the data's node (into `into` when given, such as a scene) and its subtree. */
  build(data: NodeData, path: string, into?: Node): Node {
    const node = into ?? new Node(data.name);
    applyNodeOptions(node, data);
    setOrigin(node, { data, path, instance: this.instance });
    if (!this.instance.nodes.has(path)) this.instance.nodes.set(path, node);
    for (const comp of data.components) this.addComponent(node, comp, path);
    for (const child of data.children) node.addChild(this.build(child, childPath(path, child.name)));
    return node;
  }

  /** Sets the properties of every component built, resolving references. */
  finish(): void {
    for (const { comp, data, nodePath } of this.pending.splice(0)) {
      const component = componentName(data.type);
      for (const [key, value] of Object.entries(data.props)) {
        const site = { nodePath, component, key };
        try {
          (comp as unknown as Record<string, unknown>)[key] = this.resolve(value, site);
        } catch (e) {
          this.report(site, `cannot be set: ${(e as Error).message}`);
        }
      }
    }
  }

  private addComponent(node: Node, data: ComponentData, nodePath: string): void {
    try {
      this.pending.push({ comp: node.addComponent(data.type), data, nodePath });
    } catch (e) {
      error(`prefab "${this.prefab.path}": node "${nodePath}": cannot add ${componentName(data.type)}:`, e);
    }
  }

  private resolve(value: unknown, site: Site): unknown {
    if (value instanceof NodeRef) return this.found(this.nodeFrom(site, value), value, site);
    if (value instanceof ComponentRef) {
      const node = this.nodeFrom(site, value);
      return this.found(node ? node.getComponent(value.type) : null, value, site);
    }
    if (value instanceof AssetRef) return this.found(resources.get(value.path, value.type), value, site);
    if (value instanceof PrefabRef) return this.found(resources.get(value.path, Prefab), value, site);
    if (Array.isArray(value)) return value.map((v) => this.resolve(v, site));
    if (isPlainObject(value)) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, this.resolve(v, site)]));
    }
    // Points, colours and the like: every instance gets its own copy.
    if (hasClone(value)) return value.clone();
    return value;
  }

  private nodeFrom(site: Site, ref: NodeRef | ComponentRef): Node | null {
    return this.instance.nodeAt(referencedPath(site.nodePath, ref.path));
  }

  private found<T>(target: T | null, ref: Ref, site: Site): T | null {
    if (target === null) this.report(site, `${ref.describe()} not found; left empty`);
    return target;
  }

  private report(site: Site, problem: string): void {
    const line = `prefab "${this.prefab.path}": node "${site.nodePath}" ${site.component}.${site.key}: ${problem}`;
    if (this.prefab.firstReport(line)) error(line);
  }
}

function hasClone(value: unknown): value is { clone(): unknown } {
  return typeof value === "object" && value !== null && typeof (value as { clone?: unknown }).clone === "function";
}

function applyNodeOptions(node: Node, o: NodeOptions): void {
  if (o.pos) node.setPosition(o.pos[0], o.pos[1]);
  if (o.size) node.setContentSize(o.size[0], o.size[1]);
  if (o.anchor) node.setAnchorPoint(o.anchor[0], o.anchor[1]);
  if (o.scale !== undefined) {
    if (typeof o.scale === "number") node.setScale(o.scale);
    else node.setScale(o.scale[0], o.scale[1]);
  }
  if (o.angle !== undefined) node.angle = o.angle;
  if (o.opacity !== undefined) node.opacity = o.opacity;
  if (o.color !== undefined) node.color = Color.fromHex(o.color);
  if (o.zIndex !== undefined) node.zIndex = o.zIndex;
  if (o.group !== undefined) node.group = o.group;
  if (o.active !== undefined) node.active = o.active;
  if (o.swallowTouches !== undefined) node.swallowTouches = o.swallowTouches;
}
