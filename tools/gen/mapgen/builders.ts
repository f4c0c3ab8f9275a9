import type { NodeData } from "../../../src/engine/asset";
import { FSpriteTmpGood } from "../../../src/game/fight/FSpriteTmpGood";
import type { CheckedMap, PlacedMonster, PlacedObject, PlacedThing } from "./CheckedMap";
import type { ObjectKind } from "./kinds";
import { buildMapMonster } from "./monsterBuilder";
import { DOOR_BUILDERS } from "./doors/doorBuilders";
import { BOX_BUILDERS } from "./events/boxBuilders";
import { FENCE_BUILDERS } from "./events/fenceBuilders";
import { FIGURE_BUILDERS } from "./events/figureBuilders";
import { STORY_BUILDERS } from "./story/storyBuilders";
import { comp } from "./prefabLib";
import { SPOT_BUILDERS } from "./spotBuilder";
import { ALTAR_BUILDERS } from "./traps/altarBuilders";
import { CAGE_BUILDERS } from "./traps/cageBuilders";
import { HAZARD_BUILDERS } from "./traps/hazardBuilders";
import { MECHANISM_BUILDERS } from "./traps/mechanismBuilders";

/**
 * Makes the node of one object of a checked map; the map is there for objects that point at others.
 */
export type ObjectBuilder = (object: PlacedObject, map: CheckedMap) => NodeData;
export type MonsterBuilder = (monster: PlacedMonster, map: CheckedMap) => NodeData;

/**
 * The builder of each kind of object: the events' builders and those of the map's parts (fences, stones,
 * spots). A kind without one stops the generator.
 */
const OBJECT_BUILDERS: { readonly [K in ObjectKind]?: ObjectBuilder } = {
  ...BOX_BUILDERS,
  ...FENCE_BUILDERS,
  ...FIGURE_BUILDERS,
  ...STORY_BUILDERS,
  ...DOOR_BUILDERS,
  ...ALTAR_BUILDERS,
  ...HAZARD_BUILDERS,
  ...CAGE_BUILDERS,
  ...MECHANISM_BUILDERS,
  ...SPOT_BUILDERS,
};

/** How monsters stand on the maps: as the fight's actors, the same as the monster prefabs. */
const MONSTER_BUILDER: MonsterBuilder = buildMapMonster;

export function buildThing(thing: PlacedThing, map: CheckedMap): NodeData {
  if (thing.kind === "monster") return withDrop(MONSTER_BUILDER(thing as PlacedMonster, map), thing as PlacedMonster);
  const object = thing as PlacedObject;
  const builder = OBJECT_BUILDERS[object.kind];
  if (!builder) throw new Error(`${map.id}: nothing builds "${object.name}", an object of the kind "${object.kind}"`);
  return builder(object, map);
}

/** A monster that drops a temporary good carries `FSpriteTmpGood` with it, whatever builds the monster. */
function withDrop(built: NodeData, monster: PlacedMonster): NodeData {
  if (monster.drop === undefined) return built;
  return { ...built, components: [...built.components, comp(FSpriteTmpGood, { goodId: monster.drop })] };
}
