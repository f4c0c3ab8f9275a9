import { director, type Scene } from "../core";
import { instantiateScene } from "./instantiate";
import { Prefab } from "./Prefab";
import { resources } from "./Resources";

/** Loads the scene module `assets/scene/<name>.ts` with everything it refers to and builds it. */
export async function loadSceneData(name: string): Promise<Scene> {
  if (name.includes("/")) throw new Error(`scene name "${name}" must not contain "/"`);
  const prefab = await resources.loadAsync(`scene/${name}`, Prefab);
  return instantiateScene(prefab);
}

/** Makes `director.loadScene(name)` build scenes from the bundle's scene data. */
export function installSceneLoader(): void {
  director.setSceneLoader(loadSceneData);
}
