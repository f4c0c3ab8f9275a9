import { Component, Node, Scene, director, registerComponent, type Vec2Like } from "../core";
import type { Collider } from "./Collider";
import { BoxCollider } from "./BoxCollider";
import { RigidBody, type RigidBodyType } from "./RigidBody";
import { installPhysics } from "./installPhysics";
import type { PhysicsContact } from "./PhysicsContact";
import type { PhysicsSettings } from "./CollisionMatrix";

/** Test fixtures: a running scene with a fight's physics, bodies made in one line, a contact log. */

/**
 * Groups shaped like a fight's: "map" meets everything, the two sides ("A", "B") meet neither themselves
 * nor each other, "bullet" meets the map and both sides but no other bullet, and "default" meets all.
 */
export const FIGHT_LIKE_PHYSICS: PhysicsSettings = {
  groups: ["default", "map", "A", "B", "bullet"],
  collisions: [
    ["default", "default"],
    ["default", "map"],
    ["default", "A"],
    ["default", "B"],
    ["default", "bullet"],
    ["map", "map"],
    ["map", "A"],
    ["map", "B"],
    ["map", "bullet"],
    ["A", "bullet"],
    ["B", "bullet"],
  ],
};

export const DT = 1 / 35;

/** Every contact callback heard by a ContactLog, as "begin self#tag other#tag". */
export const contactLog: string[] = [];

export class ContactLog extends Component {
  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    contactLog.push(`begin ${self.node.name}#${self.tag} ${other.node.name}#${other.tag}`);
  }
  onEndContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    contactLog.push(`end ${self.node.name}#${self.tag} ${other.node.name}#${other.tag}`);
  }
}
registerComponent("PhysicsTestContactLog", ContactLog);

/**
 * A fresh director, physics and scene; bodies go on the returned layer, which stands off the scene origin
 * so that layer and scene coordinates differ.
 */
export function physicsLayer(): Node {
  director.reset();
  installPhysics(FIGHT_LIKE_PHYSICS);
  contactLog.length = 0;
  const scene = new Scene("physics");
  director.runScene(scene);
  const layer = new Node("layer");
  layer.setPosition(200, 100);
  scene.addChild(layer);
  return layer;
}

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(DT);
}

export interface BodySpec {
  at?: Vec2Like;
  group?: string;
  /** "none": colliders without a RigidBody. */
  type?: RigidBodyType | "none";
  size?: [number, number];
  sensor?: boolean;
  tag?: number;
  /** Reports contacts and logs them through ContactLog. */
  reports?: boolean;
}

/** A node with a box collider (and a RigidBody unless the type is "none"), added to the parent. */
export function addBox(parent: Node, name: string, spec: BodySpec = {}): Node {
  const node = new Node(name);
  node.setPosition(spec.at?.x ?? 0, spec.at?.y ?? 0);
  node.group = spec.group ?? "default";
  if (spec.type !== "none") {
    const rb = node.addComponent(RigidBody);
    rb.type = spec.type ?? "dynamic";
    rb.fixedRotation = true;
    rb.allowSleep = false;
    rb.enabledContactListener = spec.reports ?? false;
  }
  const box = node.addComponent(BoxCollider);
  box.size = { width: spec.size?.[0] ?? 40, height: spec.size?.[1] ?? 40 };
  box.sensor = spec.sensor ?? false;
  box.tag = spec.tag ?? 0;
  if (spec.reports) node.addComponent(ContactLog);
  parent.addChild(node);
  return node;
}
