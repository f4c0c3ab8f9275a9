import { instantiate, Prefab, resources } from "../../../engine/asset";
import type { Component, ComponentType, Node } from "../../../engine/core";
import type { Harness } from "../../../engine/testing";
import type { Main } from "../../../main/Main";
import { GameViewType } from "../../../main/GameViewType";
import { bootMain, type MainBootOptions } from "../../../main/testing/bootMain";
import { screenPrefab } from "../../../main/testing/fixtures/screens";
import { testLogin } from "../../../main/testing/testPlayer";
import type { LoginData } from "../../data/udata/LoginData";
import { Player } from "../../data/udata/Player";

/** A player whose record holds only what a test gives (no heroes, an empty bag, no items). */
export function cellPlayer(login: Partial<LoginData> = {}): Player {
  return new Player(testLogin(login));
}

export interface CellScene {
  h: Harness;
  main: Main;
  /** A prefab of the bundle made and put on the screen layer, once it has loaded and settled. */
  spawn<C extends Component>(path: string, type: ComponentType<C>): Promise<C>;
}

/**
 * The main scene in the harness with a test's data and player, for the cells and popups: they are
 * made from the game's own prefabs and shown on the screen layer, as the screens that use them do. The
 * first screen the scene opens is an empty one, so that the login road stays out of the way.
 */
export async function cellScene(options: MainBootOptions & { player?: Player | null } = {}): Promise<CellScene> {
  const files = { [`${GameViewType.login}.ts`]: screenPrefab("login"), ...options.files };
  const { h, main } = await bootMain({ ...options, files });
  main.player = options.player === undefined ? cellPlayer() : options.player;
  await h.settle();
  const layer: Node = h.find("Canvas/layer");
  return {
    h,
    main,
    async spawn(path, type) {
      const node = instantiate(await resources.loadAsync(path, Prefab));
      const comp = node.getComponent(type);
      if (!comp) throw new Error(`"${path}" carries no ${type.name}`);
      layer.addChild(node);
      await h.settle();
      return comp;
    },
  };
}
