/*
 * Feeds small JSON documents to the skeleton parser and checks what comes out, or the error it
 * throws. Each case starts from the same valid document, made afresh, and changes it in one
 * respect, so a failure points at a single rule. The refusals are a table of a description, a
 * mutation and a part of the expected message.
 */
import { describe, expect, it } from "vitest";
import { parseSkeletonData, type SkeletonJson } from "./index";

/**
 * A function rather than a constant, because the tests change the document in place and must not
 * see each other's changes.
 */
const base = (): SkeletonJson => ({
  bones: [{ name: "root" }, { name: "arm", parent: "root" }],
  slots: [{ name: "arm", bone: "arm", attachment: "arm" }],
  skins: { default: { arm: { arm: { type: "rect", width: 4, height: 10, fill: "#ffffff" } } } },
  animations: {
    wave: {
      bones: {
        arm: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 0.5, angle: 30 },
          ],
        },
      },
    },
  },
});

/**
 * Changes the document in place; whatever it returns is ignored, which lets the table use short
 * forms such as an assignment or a push.
 */
type Mutation = (j: SkeletonJson) => void;

describe("skeleton data", () => {
  it("reads bones, slots, skins and animations, the duration defaulting to the last key or event", () => {
    const json = base();
    // The last rotate key is at 0.5, so the expected duration of 0.75 can only come from this
    // event.
    json.animations.wave.events = [{ time: 0.75, name: "end" }];
    const data = parseSkeletonData("skeleton/test/arm", json);
    expect(data.path).toBe("skeleton/test/arm");
    expect(data.bones.map((b) => b.name)).toEqual(["root", "arm"]);
    expect(data.findSlotIndex("arm")).toBe(0);
    expect(data.defaultSkin?.getAttachment(0, "arm")?.type).toBe("shape");
    expect(data.findAnimation("wave")?.duration).toBe(0.75);
  });

  it("lists the pictures its attachments show, for the loader to fetch", () => {
    const json = base();
    json.skins.default.arm.glove = { type: "picture", path: "icon/skin/glove", width: 8, height: 8 };
    expect(
      parseSkeletonData("s", json)
        .pictures()
        .map((p) => p.path),
    ).toEqual(["icon/skin/glove"]);
  });

  // Each message is matched as a substring, so a row gives just enough of it to pin the place and
  // the rule. After the bones are reversed, for instance, "arm" is at index 0 and its parent
  // "root" has not been read yet, hence "bones[0]".
  it.each<[string, Mutation, string]>([
    ["a parent after its child", (j) => j.bones.reverse(), 'bones[0]: parent "root" must come before'],
    ["a bone named twice", (j) => j.bones.push({ name: "arm" }), 'bones[2]: bone "arm" named twice'],
    ["a slot on a missing bone", (j) => (j.slots[0].bone = "leg"), "slots[0].bone: no such bone"],
    ["a skin of a missing slot", (j) => (j.skins.default.leg = {}), "skins.default.leg: no such slot"],
    ["a malformed colour", (j) => (j.slots[0].color = "red"), "slots[0].color: expected a colour"],
    [
      "an unknown attachment type",
      (j) => (j.skins.default.arm.arm = { type: "star" } as never),
      'skins.default.arm.arm: unknown attachment type "star"',
    ],
    [
      "a polygon of two points",
      (j) => (j.skins.default.arm.arm = { type: "polygon", points: [0, 0, 1, 1], fill: "#000000" }),
      "points: expected at least three x, y pairs",
    ],
    [
      "a shape drawn with nothing",
      (j) => (j.skins.default.arm.arm = { type: "rect", width: 1, height: 1 }),
      "a shape needs a fill or a line",
    ],
    [
      "a key for a missing bone",
      (j) => (j.animations.wave.bones = { leg: {} }),
      "animations.wave.bones.leg: no such bone",
    ],
    [
      "keys going back in time",
      (j) => j.animations.wave.bones!.arm.rotate!.reverse(),
      "animations.wave.bones.arm.rotate[1].time: keys go forward from 0",
    ],
    [
      "a curve with control x outside 0..1",
      (j) => (j.animations.wave.bones!.arm.rotate![0].curve = [2, 0, 0.5, 1]),
      "rotate[0].curve: control x values lie in 0..1",
    ],
    [
      "an event after the end",
      (j) => {
        // The duration has to be given here: left out, it would stretch to the event at 0.3 and
        // nothing would be refused.
        j.animations.wave.duration = 0.2;
        j.animations.wave.events = [{ time: 0.3, name: "late" }];
      },
      "animations.wave.events: an event lies after the end",
    ],
  ])("refuses %s, naming the file and the field", (_name, mutate, message) => {
    const json = base();
    mutate(json);
    // The prefix comes from the outer function and the rest from the inner readers, so both are
    // checked. Parsing twice works because the parser leaves the document unchanged.
    expect(() => parseSkeletonData("skeleton/test/arm", json)).toThrow(`skeleton "skeleton/test/arm": `);
    expect(() => parseSkeletonData("skeleton/test/arm", json)).toThrow(message);
  });

  it("refuses a document that is not an object", () => {
    // The first "skeleton" is the prefix with the path, the second the place name given to the
    // document's root.
    expect(() => parseSkeletonData("s", [1, 2])).toThrow('skeleton "s": skeleton: expected an object');
  });
});
