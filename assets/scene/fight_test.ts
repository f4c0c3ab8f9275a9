import type { ComponentData, NodeData } from "@engine/asset";
import { FightTestMain } from "../../src/game/fight/testpage/FightTestMain";
import { Main } from "../../src/main/Main";
import main from "./main";

/** The main scene's tree with its hub swapped, keeping every property the scene gives the hub. */
function withTestHub(data: NodeData): NodeData {
  const swap = (c: ComponentData): ComponentData => (c.type === Main ? { ...c, type: FightTestMain } : c);
  return { ...data, components: data.components.map(swap), children: data.children.map(withTestHub) };
}

/**
 * The fight test page: the main scene with a fixture player, opening the fight view on the stage of
 * the address (`?scene=fight_test&stage=<1–12>`) instead of the login, with no server.
 */
export default { ...withTestHub(main), name: "fight_test" };
