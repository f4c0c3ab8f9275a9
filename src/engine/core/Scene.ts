import { Node } from "./Node";

/** The root of a running scene. Scenes are built from scene data by name ("hotUpdate", "main"). */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}
