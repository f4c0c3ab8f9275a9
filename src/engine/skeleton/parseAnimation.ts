/*
 * Turns the JSON of one animation into timelines, sorted events and a duration. Bones come first,
 * then slots, then events; names are resolved to indices through the given targets, and a fault
 * throws with the full place of the field. Key times are checked before a timeline is built from
 * them, and the latest time seen on the way becomes the duration when the document gives none.
 * Helpers at the end read key lists, times, curves and events, and share the place strings.
 */
import { Animation } from "./Animation";
import { AttachmentTimeline } from "./AttachmentTimeline";
import { BoneTimeline, type BoneProperty } from "./BoneTimeline";
import { ColorTimeline } from "./ColorTimeline";
import { Curve } from "./Curve";
import { parseColor, readArray, readNullableString, readNumber, readObject, readString } from "./jsonRead";
import type { SkeletonEvent } from "./SkeletonEvent";
import type { Timeline } from "./Timeline";

/** Where an animation's timelines point: bone and slot indices by name, −1 when unknown. */
export interface AnimationTargets {
  boneIndex(name: string): number;
  slotIndex(name: string): number;
}

const BONE_PROPERTIES: readonly BoneProperty[] = ["rotate", "translate", "scale"];

/** Builds one animation from its JSON (see SkeletonJson). */
export function parseAnimation(name: string, json: unknown, targets: AnimationTargets, where: string): Animation {
  const o = readObject(json, where);
  const timelines: Timeline[] = [];
  const keyedSlots: number[] = [];
  let lastTime = 0;
  // Takes the last entry as the latest, which holds because keyTimes has refused empty and
  // backward lists.
  const noteTimes = (times: Float64Array) => (lastTime = Math.max(lastTime, times[times.length - 1]));

  for (const [boneName, bj] of Object.entries(readObject(o.bones ?? {}, `${where}.bones`))) {
    const at = `${where}.bones.${boneName}`;
    const boneIndex = targets.boneIndex(boneName);
    if (boneIndex < 0) throw new Error(`${at}: no such bone`);
    const props = readObject(bj, at);
    // Goes by the fixed property list, not by the JSON, so the timeline order does not depend on
    // the document and other field names are ignored.
    for (const property of BONE_PROPERTIES) {
      if (props[property] === undefined) continue;
      const keys = readKeys(props[property], `${at}.${property}`);
      const times = keyTimes(keys, `${at}.${property}`);
      // One number per key for rotate, two for the others: translate keys (1, 2) and (3, 4) become
      // [1, 2, 3, 4], so key i starts at 2 * i.
      const values =
        property === "rotate"
          ? Float64Array.from(keys, (k, i) => readNumber(k, "angle", `${at}.${property}[${i}]`))
          : Float64Array.from(
              keys.flatMap((k, i) => [
                readNumber(k, "x", `${at}.${property}[${i}]`),
                readNumber(k, "y", `${at}.${property}[${i}]`),
              ]),
            );
      timelines.push(new BoneTimeline(boneIndex, property, times, values, keyCurves(keys, `${at}.${property}`)));
      noteTimes(times);
    }
  }

  for (const [slotName, sj] of Object.entries(readObject(o.slots ?? {}, `${where}.slots`))) {
    const at = `${where}.slots.${slotName}`;
    const slotIndex = targets.slotIndex(slotName);
    if (slotIndex < 0) throw new Error(`${at}: no such slot`);
    const props = readObject(sj, at);
    if (props.attachment !== undefined) {
      const keys = readKeys(props.attachment, `${at}.attachment`);
      const times = keyTimes(keys, `${at}.attachment`);
      timelines.push(
        new AttachmentTimeline(
          slotIndex,
          times,
          keys.map((k, i) => readNullableString(k, "name", `${at}.attachment[${i}]`)),
        ),
      );
      // Slots with attachment keys are noted for the animation; a slot that has colour keys alone
      // is not.
      keyedSlots.push(slotIndex);
      noteTimes(times);
    }
    if (props.color !== undefined) {
      const keys = readKeys(props.color, `${at}.color`);
      const times = keyTimes(keys, `${at}.color`);
      // Four numbers per key in the order r, g, b, a, so key i starts at 4 * i.
      const rgba = Float64Array.from(
        keys.flatMap((k, i) => {
          const c = parseColor(k.color, `${at}.color[${i}].color`);
          return [c.r, c.g, c.b, c.a];
        }),
      );
      timelines.push(new ColorTimeline(slotIndex, times, rgba, keyCurves(keys, `${at}.color`)));
      noteTimes(times);
    }
  }

  const events = readKeys(o.events ?? [], `${where}.events`).map((k, i) => parseEvent(k, `${where}.events[${i}]`));
  // Needed for the next line, which reads the latest time from the last event. The sort is stable,
  // so events at the same time keep their document order.
  events.sort((a, b) => a.time - b.time);
  if (events.length > 0) lastTime = Math.max(lastTime, events[events.length - 1].time);

  // With a last key at 0.5 and an event at 0.75 the default is 0.75; with no keys and no events it
  // is 0.
  const duration = readNumber(o, "duration", where, lastTime);
  if (duration < 0) throw new Error(`${where}.duration: must not be negative`);
  // An event exactly at the end is accepted. The check can fail only for a duration given in the
  // document, since the default already covers the events.
  if (events.some((e) => e.time > duration)) throw new Error(`${where}.events: an event lies after the end`);
  return new Animation(name, duration, timelines, events, keyedSlots);
}

function readKeys(json: unknown, where: string): Record<string, unknown>[] {
  return readArray(json, where).map((k, i) => readObject(k, `${where}[${i}]`));
}

/**
 * Times may repeat but not go back, which the binary search in keyAt relies on. For times 0, 0.5,
 * 0.5 it returns index 2 at time 0.5, so the later of two equal keys wins and a value can jump.
 */
function keyTimes(keys: Record<string, unknown>[], where: string): Float64Array {
  if (keys.length === 0) throw new Error(`${where}: needs at least one key`);
  const times = Float64Array.from(keys, (k, i) => readNumber(k, "time", `${where}[${i}]`));
  for (let i = 0; i < times.length; i++) {
    if (times[i] < 0 || (i > 0 && times[i] < times[i - 1]))
      throw new Error(`${where}[${i}].time: keys go forward from 0`);
  }
  return times;
}

/**
 * One curve per key, so curves and times share their indices.
 */
function keyCurves(keys: Record<string, unknown>[], where: string): Curve[] {
  return keys.map((k, i) => parseCurve(k.curve, `${where}[${i}].curve`));
}

function parseCurve(json: unknown, where: string): Curve {
  if (json === undefined || json === "linear") return Curve.LINEAR;
  if (json === "stepped") return Curve.STEPPED;
  if (Array.isArray(json) && json.length === 4 && json.every((n) => typeof n === "number" && Number.isFinite(n))) {
    const [cx1, cy1, cx2, cy2] = json as number[];
    // Control x is bounded so that the curve runs forward in time and has one value at each
    // moment. Control y is left free, which lets a value overshoot its keys.
    if (cx1 < 0 || cx1 > 1 || cx2 < 0 || cx2 > 1) throw new Error(`${where}: control x values lie in 0..1`);
    return Curve.bezier(cx1, cy1, cx2, cy2);
  }
  throw new Error(`${where}: expected "linear", "stepped" or [cx1, cy1, cx2, cy2]`);
}

/**
 * Name and time are required; the three payload fields are optional and get defaults.
 */
function parseEvent(o: Record<string, unknown>, where: string): SkeletonEvent {
  const time = readNumber(o, "time", where);
  if (time < 0) throw new Error(`${where}.time: must not be negative`);
  return {
    name: readString(o, "name", where),
    time,
    int: readNumber(o, "int", where, 0),
    float: readNumber(o, "float", where, 0),
    string: readString(o, "string", where, ""),
  };
}
