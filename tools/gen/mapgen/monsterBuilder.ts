import type { NodeData } from "../../../src/engine/asset";
import { buildMonster } from "../monsters/buildMonster";
import type { PlacedMonster } from "./CheckedMap";

/** A monster of a map: the fight's monster of its row, standing on its cell under its name with its id. */
export function buildMapMonster(monster: PlacedMonster): NodeData {
  return buildMonster(
    { id: monster.monsterId, act: monster.act, career: monster.career },
    { name: monster.name, pos: monster.pos, monsterId: monster.monsterId },
  );
}
