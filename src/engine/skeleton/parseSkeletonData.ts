/*
 * Builds the data in the order its parts refer to each other: bones, slots on bones, skins on
 * slots, then animations on both. Names are turned into list indices on the way, and a name that
 * resolves to nothing throws. The result object is created last, after everything has been
 * checked, and one outer catch adds the path to whatever was thrown, so the inner parsers need to
 * know only their place within the document.
 */
import { Color } from "../core";
import { BoneData } from "./BoneData";
import { readArray, readColor, readNullableString, readNumber, readObject, readString } from "./jsonRead";
import { parseAnimation } from "./parseAnimation";
import { parseAttachment } from "./parseAttachment";
import { SkeletonData } from "./SkeletonData";
import type { Animation } from "./Animation";
import { Skin } from "./Skin";
import { SlotData } from "./SlotData";

/**
 * Builds skeleton data from its JSON document (the format is described in SkeletonJson). A malformed
 * document throws an error that names the path and the faulty field; nothing half-built escapes.
 */
export function parseSkeletonData(path: string, json: unknown): SkeletonData {
  try {
    return build(path, readObject(json, "skeleton"));
  } catch (e) {
    // The original error stays reachable as the cause, with its own stack.
    throw new Error(`skeleton "${path}": ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
}

function build(path: string, o: Record<string, unknown>): SkeletonData {
  const bones = parseBones(readArray(o.bones, "bones"));
  // Names are unique by now, since parseBones refuses duplicates; otherwise a later bone would
  // silently replace an earlier one in the map.
  const boneIndex = new Map(bones.map((b) => [b.name, b.index]));
  const slots = parseSlots(readArray(o.slots, "slots"), boneIndex);
  const slotIndex = new Map(slots.map((s) => [s.name, s.index]));

  const skins = new Map<string, Skin>();
  for (const [skinName, sj] of Object.entries(readObject(o.skins ?? {}, "skins"))) {
    skins.set(skinName, parseSkin(skinName, sj, slotIndex));
  }

  // Gives −1 for an unknown name, which parseAnimation turns into an error that names the place.
  const targets = {
    boneIndex: (n: string) => boneIndex.get(n) ?? -1,
    slotIndex: (n: string) => slotIndex.get(n) ?? -1,
  };
  const animations = new Map<string, Animation>();
  for (const [name, aj] of Object.entries(readObject(o.animations ?? {}, "animations"))) {
    animations.set(name, parseAnimation(name, aj, targets, `animations.${name}`));
  }

  // Leaving the size out gives 0 by 0, but a size that is present must have both numbers, and null
  // is refused.
  const size = o.size === undefined ? null : readObject(o.size, "size");
  return new SkeletonData(
    path,
    bones,
    slots,
    skins,
    animations,
    size ? readNumber(size, "width", "size") : 0,
    size ? readNumber(size, "height", "size") : 0,
  );
}

/**
 * Accepts a parent only if it is already in the index, which yields the parents-first order that
 * SkeletonPose needs to build its bones and update their transforms in one pass.
 */
function parseBones(list: unknown[]): BoneData[] {
  const bones: BoneData[] = [];
  const index = new Map<string, number>();
  list.forEach((json, i) => {
    const where = `bones[${i}]`;
    const o = readObject(json, where);
    const name = readString(o, "name", where);
    if (index.has(name)) throw new Error(`${where}: bone "${name}" named twice`);
    const parentName = readNullableString(o, "parent", where);
    // −1 marks a root and −2 a name not read so far. For "root" followed by "arm" with parent
    // "root", the results are −1 and 0.
    const parentIndex = parentName === null ? -1 : (index.get(parentName) ?? -2);
    if (parentIndex === -2) throw new Error(`${where}: parent "${parentName}" must come before its children`);
    // Entered after the parent lookup, so a bone that names itself as parent is refused as well.
    index.set(name, i);
    bones.push(
      new BoneData(
        i,
        name,
        parentIndex,
        readNumber(o, "x", where, 0),
        readNumber(o, "y", where, 0),
        readNumber(o, "rotation", where, 0),
        readNumber(o, "scaleX", where, 1),
        readNumber(o, "scaleY", where, 1),
      ),
    );
  });
  return bones;
}

/**
 * List order is kept as the slot index, which is also the draw order.
 */
function parseSlots(list: unknown[], boneIndex: ReadonlyMap<string, number>): SlotData[] {
  const seen = new Set<string>();
  return list.map((json, i) => {
    const where = `slots[${i}]`;
    const o = readObject(json, where);
    const name = readString(o, "name", where);
    if (seen.has(name)) throw new Error(`${where}: slot "${name}" named twice`);
    seen.add(name);
    const bone = boneIndex.get(readString(o, "bone", where));
    if (bone === undefined) throw new Error(`${where}.bone: no such bone`);
    // Slots without a colour share the one white object; each playing Slot clones it, so tinting
    // one does not touch the others.
    return new SlotData(
      i,
      name,
      bone,
      readNullableString(o, "attachment", where),
      readColor(o, "color", where, Color.WHITE),
    );
  });
}

function parseSkin(name: string, json: unknown, slotIndex: ReadonlyMap<string, number>): Skin {
  const skin = new Skin(name);
  for (const [slotName, aj] of Object.entries(readObject(json, `skins.${name}`))) {
    const where = `skins.${name}.${slotName}`;
    const index = slotIndex.get(slotName);
    if (index === undefined) throw new Error(`${where}: no such slot`);
    // The key becomes the attachment's name, under which the skin files it and slots and timelines
    // look it up.
    for (const [attName, att] of Object.entries(readObject(aj, where))) {
      skin.setAttachment(index, parseAttachment(attName, att, `${where}.${attName}`));
    }
  }
  return skin;
}
