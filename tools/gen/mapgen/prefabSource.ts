/*
 * Turns a tree of node data into the text of a TypeScript module that builds the same tree.
 * `prefabSource` walks the data through `nodeText`, `componentText` and `valueText`, which call
 * one another down the tree and share one callback, `nameOf`. That callback gives the name to
 * write for a class and also notes the module it comes from, so the import lines can be made only
 * once the body text is complete. Data with no written form, such as a class missing from the
 * table or a number that is not finite, throws instead of being skipped.
 */
import { posix } from "node:path";
import { format, resolveConfig } from "prettier";
import {
  AssetRef,
  AudioClip,
  ComponentRef,
  NodeRef,
  PrefabRef,
  SpriteFrame,
  type ComponentData,
  type NodeData,
} from "../../../src/engine/asset";
import { Color, Vec2 } from "../../../src/engine/core";
import { BoxCollider, RigidBody } from "../../../src/engine/physics";
import { Skeleton, SkeletonData } from "../../../src/engine/skeleton";
import { RemoveModou } from "../../../src/game/fight/event/base/RemoveModou";
import { FExit } from "../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../src/game/fight/event/box/FGold";
import { FPickGood } from "../../../src/game/fight/event/box/FPickGood";
import { FTmpGood } from "../../../src/game/fight/event/box/FTmpGood";
import { FTreasureBox } from "../../../src/game/fight/event/box/FTreasureBox";
import { FDialogTest_athena } from "../../../src/game/fight/event/dialog/FDialogTest_athena";
import { FCloseDoor } from "../../../src/game/fight/event/fence/FCloseDoor";
import { FFenceTrigger } from "../../../src/game/fight/event/fence/FFenceTrigger";
import { FOpenTrigger } from "../../../src/game/fight/event/fence/FOpenTrigger";
import { Animation, Label, ProgressBar, Sprite } from "../../../src/engine/ui";
import { FAltar } from "../../../src/game/fight/event/altar/FAltar";
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { FAltarGear } from "../../../src/game/fight/event/altar/FAltarGear";
import { FAltarLight } from "../../../src/game/fight/event/altar/FAltarLight";
import { FBigBomb } from "../../../src/game/fight/event/bomb/FBigBomb";
import { FBomb } from "../../../src/game/fight/event/bomb/FBomb";
import { FCage } from "../../../src/game/fight/event/cage/FCage";
import { FCageShooter } from "../../../src/game/fight/event/cage/FCageShooter";
import { FDoorTips } from "../../../src/game/fight/event/mechanism/FDoorTips";
import { FPlantTrre } from "../../../src/game/fight/event/mechanism/FPlantTrre";
import { FTransportDoor } from "../../../src/game/fight/event/mechanism/FTransportDoor";
import { FPatrol } from "../../../src/game/fight/event/trap/FPatrol";
import { FPatrolWarn } from "../../../src/game/fight/event/trap/FPatrolWarn";
import { FSpring } from "../../../src/game/fight/event/trap/FSpring";
import { FStoenRoll } from "../../../src/game/fight/event/trap/FStoenRoll";
import { FStoneDrop } from "../../../src/game/fight/event/trap/FStoneDrop";
import { Thorn } from "../../../src/game/fight/event/trap/Thorn";
import { FSpriteTmpGood } from "../../../src/game/fight/FSpriteTmpGood";
import { FMap } from "../../../src/game/fight/map/FMap";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { SkillCharge } from "../../../src/game/fight/object/skill/SkillCharge";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SkillRotate } from "../../../src/game/fight/object/skill/SkillRotate";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { DOOR_IMPORTS } from "./doors/doorImports";
import { STORY_IMPORTS } from "./story/storyImports";
import { PREFAB_BUILDERS_MODULE } from "./prefabLib";

/**
 * The classes a map prefab may name, with where they are exported: the engine by its alias, game code
 * from the repository's root. A builder that puts a new component or asset type on a map adds its class
 * here.
 */
const IMPORTS: readonly (readonly [unknown, string, string])[] = [
  [FMap, "FMap", "src/game/fight/map/FMap"],
  [FSprite, "FSprite", "src/game/fight/object/FSprite"],
  [FSpriteTmpGood, "FSpriteTmpGood", "src/game/fight/FSpriteTmpGood"],
  [AIBase, "AIBase", "src/game/fight/object/AI/AIBase"],
  [SkillFixed, "SkillFixed", "src/game/fight/object/skill/SkillFixed"],
  [SkillShotgun, "SkillShotgun", "src/game/fight/object/skill/SkillShotgun"],
  [SkillRotate, "SkillRotate", "src/game/fight/object/skill/SkillRotate"],
  [SkillCharge, "SkillCharge", "src/game/fight/object/skill/SkillCharge"],
  [RemoveModou, "RemoveModou", "src/game/fight/event/base/RemoveModou"],
  [FExit, "FExit", "src/game/fight/event/box/FExit"],
  [FGold, "FGold", "src/game/fight/event/box/FGold"],
  [FPickGood, "FPickGood", "src/game/fight/event/box/FPickGood"],
  [FTmpGood, "FTmpGood", "src/game/fight/event/box/FTmpGood"],
  [FTreasureBox, "FTreasureBox", "src/game/fight/event/box/FTreasureBox"],
  [FDialogTest_athena, "FDialogTest_athena", "src/game/fight/event/dialog/FDialogTest_athena"],
  [FCloseDoor, "FCloseDoor", "src/game/fight/event/fence/FCloseDoor"],
  [FFenceTrigger, "FFenceTrigger", "src/game/fight/event/fence/FFenceTrigger"],
  [FOpenTrigger, "FOpenTrigger", "src/game/fight/event/fence/FOpenTrigger"],
  ...DOOR_IMPORTS,
  [FAltar, "FAltar", "src/game/fight/event/altar/FAltar"],
  [FAltarFire, "FAltarFire", "src/game/fight/event/altar/FAltarFire"],
  [FAltarGear, "FAltarGear", "src/game/fight/event/altar/FAltarGear"],
  [FAltarLight, "FAltarLight", "src/game/fight/event/altar/FAltarLight"],
  [FBigBomb, "FBigBomb", "src/game/fight/event/bomb/FBigBomb"],
  [FBomb, "FBomb", "src/game/fight/event/bomb/FBomb"],
  [FCage, "FCage", "src/game/fight/event/cage/FCage"],
  [FCageShooter, "FCageShooter", "src/game/fight/event/cage/FCageShooter"],
  [FDoorTips, "FDoorTips", "src/game/fight/event/mechanism/FDoorTips"],
  [FPlantTrre, "FPlantTrre", "src/game/fight/event/mechanism/FPlantTrre"],
  [FTransportDoor, "FTransportDoor", "src/game/fight/event/mechanism/FTransportDoor"],
  [FPatrol, "FPatrol", "src/game/fight/event/trap/FPatrol"],
  [FPatrolWarn, "FPatrolWarn", "src/game/fight/event/trap/FPatrolWarn"],
  [FSpring, "FSpring", "src/game/fight/event/trap/FSpring"],
  [FStoenRoll, "FStoenRoll", "src/game/fight/event/trap/FStoenRoll"],
  [FStoneDrop, "FStoneDrop", "src/game/fight/event/trap/FStoneDrop"],
  [Thorn, "Thorn", "src/game/fight/event/trap/Thorn"],
  ...STORY_IMPORTS,
  [RigidBody, "RigidBody", "@engine/physics"],
  [BoxCollider, "BoxCollider", "@engine/physics"],
  [Sprite, "Sprite", "@engine/ui"],
  [Label, "Label", "@engine/ui"],
  [ProgressBar, "ProgressBar", "@engine/ui"],
  [Animation, "Animation", "@engine/ui"],
  [Skeleton, "Skeleton", "@engine/skeleton"],
  [SkeletonData, "SkeletonData", "@engine/skeleton"],
  [SpriteFrame, "SpriteFrame", "@engine/asset"],
  [AudioClip, "AudioClip", "@engine/asset"],
  [Vec2, "Vec2", "@engine/core"],
  [Color, "Color", "@engine/core"],
];

/** Where the map prefabs are, from the repository's root. */
export const MAP_PREFAB_DIR = "assets/prefab/map";

/**
 * Keys that may stand unquoted in an object literal: `goodId` is written bare, while `a-b` or `1`
 * gets quotes. Letters outside ASCII fail the test and are quoted too, which is equally valid.
 */
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * The TypeScript module of a generated prefab (a map's, or any other written into a folder beside the
 * maps'): its node data written out with the prefab builders, formatted as the repository formats code,
 * so that the same data always gives the same text. `dir` is the prefab's folder from the repository's
 * root, which its relative imports start from.
 */
export async function prefabSource(data: NodeData, description: string, dir = MAP_PREFAB_DIR): Promise<string> {
  // Module to the names needed from it, filled as a side effect of writing the body. The inner
  // sets keep a class that many nodes use to one import.
  const used = new Map<string, Set<string>>();
  // Finds a class by identity, not by its name, so a class of the same name from elsewhere does
  // not match. The name written comes from the table, not from the class's own `name`.
  const nameOf = (type: unknown): string => {
    const known = IMPORTS.find(([t]) => t === type);
    if (!known)
      throw new Error(`the map prefabs do not know where to import ${String((type as { name?: string }).name)} from`);
    const [, name, module] = known;
    if (!used.has(module)) used.set(module, new Set());
    used.get(module)!.add(name);
    return name;
  };
  // Has to run before `used` is read below: writing the nodes is what fills it.
  const body = `export default ${nodeText(data, nameOf)};\n`;
  // The module may be in `used` already, because `SpriteFrame` and `AudioClip` come from it as
  // well; the builder names then join that set, so there is one import line for the module and not
  // two.
  const builders = used.get(PREFAB_BUILDERS_MODULE) ?? new Set<string>();
  // The text functions write these three names literally and never ask `nameOf` for them, so they
  // are added by hand, whether or not this body uses each one.
  for (const name of ["comp", "node", "ref"]) builders.add(name);
  used.set(PREFAB_BUILDERS_MODULE, builders);
  const imports = [...used.entries()]
    .map(([module, names]) => [importSpecifier(module, dir), [...names].sort()] as const)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([module, names]) => `import { ${names.join(", ")} } from "${module}";`);
  const source = [
    `// Written by \`npm run gen\` from ${description}: change that, not this file.`,
    ...imports,
    "",
    body,
  ].join("\n");
  // The path serves to look up the formatting options that apply in that folder. It is relative,
  // so the generator has to run from the repository's root. With no options found the result is
  // null, which spreads to nothing; the parser is named because `format` is given no file name to
  // tell it from.
  const config = await resolveConfig(`${dir}/prefab.ts`);
  return format(source, { ...config, parser: "typescript" });
}

/** An aliased module as it is; a game module relative to the prefab's folder. */
function importSpecifier(module: string, dir: string): string {
  // From "assets/prefab/map", "src/game/fight/map/FMap" becomes
  // "../../../src/game/fight/map/FMap". Both paths must start from the same root, and the posix
  // version keeps forward slashes on Windows too.
  return module.startsWith("@") ? module : posix.relative(dir, module);
}

/**
 * Gives the name to write for a class and books its import, so call it only for a name that does
 * go into the text.
 */
type NameOf = (type: unknown) => string;

/**
 * Writes one `node(...)` call, with its children nested inside. Whatever is not name, components
 * or children counts as an option, so a new node option is written with no change here.
 */
function nodeText(data: NodeData, nameOf: NameOf): string {
  const { name, components, children, ...options } = data;
  const args = [
    JSON.stringify(name),
    valueText(options, nameOf),
    `[${components.map((c) => componentText(c, nameOf)).join(", ")}]`,
    `[${children.map((c) => nodeText(c, nameOf)).join(", ")}]`,
  ];
  // Arguments are known by position, so only those at the end can be left out: a bare node becomes
  // `node("a")`, but one with children and no components keeps its placeholders, as in `node("a",
  // {}, [], [...])`. The name always stays.
  const defaults = ["", "{}", "[]", "[]"];
  while (args.length > 1 && args[args.length - 1] === defaults[args.length - 1]) args.pop();
  return `node(${args.join(", ")})`;
}

/**
 * Props whose values are all undefined also come out as "{}" and are left out.
 */
function componentText(data: ComponentData, nameOf: NameOf): string {
  const props = valueText(data.props, nameOf);
  return props === "{}" ? `comp(${nameOf(data.type)})` : `comp(${nameOf(data.type)}, ${props})`;
}

/**
 * Writes one value as an expression, calling itself for array items and object fields. Classes are
 * written through `nameOf`, so their imports follow from the value being used.
 */
function valueText(value: unknown, nameOf: NameOf): string {
  if (value instanceof NodeRef) return `ref.node(${JSON.stringify(value.path)})`;
  if (value instanceof ComponentRef) return `ref.comp(${JSON.stringify(value.path)}, ${nameOf(value.type)})`;
  if (value instanceof AssetRef) return `ref.asset(${JSON.stringify(value.path)}, ${nameOf(value.type)})`;
  if (value instanceof PrefabRef) return `ref.prefab(${JSON.stringify(value.path)})`;
  if (value instanceof Vec2) return `new ${nameOf(Vec2)}(${numberText(value.x)}, ${numberText(value.y)})`;
  // Alpha is written even for an opaque colour, so the text does not lean on a default of the
  // constructor.
  if (value instanceof Color)
    return `new ${nameOf(Color)}(${[value.r, value.g, value.b, value.a].map(numberText).join(", ")})`;
  if (typeof value === "number") return numberText(value);
  if (typeof value === "string" || typeof value === "boolean") return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((v) => valueText(v, nameOf)).join(", ")}]`;
  // Only plain objects pass. An instance of a class without a case above would lose its class if
  // written as bare fields, so it falls through to the error, as does an object without a
  // prototype.
  if (typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    // An undefined field is dropped, so `{ a: 1, b: undefined }` is written as `{a: 1}` and
    // builders may pass an optional link as it comes. An undefined item in an array is not dropped
    // and throws.
    const entries = Object.entries(value).filter(([, v]) => v !== undefined);
    const fields = entries.map(([k, v]) => `${IDENTIFIER.test(k) ? k : JSON.stringify(k)}: ${valueText(v, nameOf)}`);
    return `{${fields.join(", ")}}`;
  }
  // Reached by null, undefined, functions and instances of classes with no case above.
  throw new Error(`a map prefab cannot hold ${String(value)}`);
}

/**
 * Writes a number without rounding, so it reads back as the same value: 0.1 + 0.2 becomes
 * 0.30000000000000004. Negative zero, which halving and negating a height of 0 gives, is written
 * as plain 0.
 */
function numberText(n: number): string {
  if (!Number.isFinite(n)) throw new Error(`a map prefab cannot hold the number ${n}`);
  return Object.is(n, -0) ? "0" : String(n);
}
