/*
 * Drives a speech bubble frame by frame and checks what its label shows, when a line counts as
 * over and how often its end callback runs. A fresh scene and bubble are made for each test; a
 * test hands over its lines through `start`, steps frames, and taps by calling `jump`. The second
 * group adds a skeleton in the same scene, so that "#" lines have something to play and the end of
 * the animation moves the dialog on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resources } from "../../../../engine/asset";
import { Node } from "../../../../engine/core";
import { Skeleton, SkeletonData } from "../../../../engine/skeleton";
import { cellScene, type CellScene } from "../../../common/testing/cellScene";
import { WOneByone } from "./WOneByone";

/**
 * 12 characters five times make 60, over the 50 that the test below names.
 */
const LONG_LINE = "这是一句很长很长的台词，".repeat(5);

let scene: CellScene;
let bubble: WOneByone;
let done: number;

beforeEach(async () => {
  // The long line has a table entry too, so a lookup that took it would show "(translated)" and
  // fail the test.
  scene = await cellScene({ table: { 你好: "Hello", [LONG_LINE]: "(translated)" } });
  bubble = await scene.spawn("prefab/map/element/map_dialog", WOneByone);
  done = 0;
  bubble.setCallback(() => done++);
});
afterEach(() => scene.h.dispose());

const text = () => bubble.label?.string;
/**
 * An animation line hides this child, not the bubble's own node.
 */
const body = () => bubble.node.children[0];
/** The texts shown after each of the frames. */
function framesOf(count: number): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  for (let i = 0; i < count; i++) {
    scene.h.step();
    seen.push(text());
  }
  return seen;
}
function start(...lines: string[]): void {
  bubble.dialogs = lines;
  bubble._start();
}

describe("the speech bubble", () => {
  it("types one character each time more than 100 ms have passed", () => {
    start("一二三");
    // A frame is 1000 / 35 ms: the next character comes 4 frames (114 ms) after the one before.
    expect(framesOf(9)).toEqual(["一", "一", "一", "一", "一二", "一二", "一二", "一二", "一二三"]);
    expect(bubble.isOver).toBe(false);
    // The last character does not end the line: the typing step after it does, due 4 frames after
    // frame 9.
    framesOf(4);
    expect(bubble.isOver).toBe(true);
  });

  it("types the rest at one character per frame after a tap, however many taps follow", () => {
    start("一二三四五");
    framesOf(1);
    bubble.jump();
    expect(framesOf(1)).toEqual(["一二"]);
    // A second tap while the line types only sets `jumpThis` again, so nothing is skipped.
    bubble.jump();
    expect(framesOf(4)).toEqual(["一二三", "一二三四", "一二三四五", "一二三四五"]);
    expect(bubble.isOver).toBe(true);
  });

  it("shows the next line on a tap once a line is complete, and ends after the last one, once", () => {
    start("一", "二");
    // Frame 1 types the character and frame 5 finds the line complete, so the tap after frame 6
    // moves on.
    framesOf(6);
    bubble.jump();
    // The finished line stays until the next one's first character is typed.
    expect(framesOf(3)).toEqual(["一", "一", "二"]);
    framesOf(5);
    expect(done).toBe(0);
    bubble.jump();
    // This tap raises `indexA` to 3, past the 2 lines, where the callback is not run again.
    bubble.jump();
    expect(done).toBe(1);
  });

  it.each([
    ["a line the table holds translated", "你好", "Hello"],
    ["a line of more than 50 characters as written", LONG_LINE, LONG_LINE],
  ])("shows %s", (_case, line, shown) => {
    start(line);
    bubble.jump();
    // One frame for each character and one more that marks the line over: 6 for "Hello".
    framesOf(shown.length + 1);
    expect(text()).toBe(shown);
  });

  it("grows with a long line upwards from its tail, keeps every line, and is its own size again for a short one", () => {
    const label = bubble.label!;
    const bg = body().getChildByName("bg")!;
    const design = { text: label.node.height, bg: bg.height, bottom: bg.y };
    // Headless, a CJK character is one em of 24 px: the 300 px line holds 12 of them, so 60 take 5 lines.
    start("长".repeat(60), "短");
    expect(label.node.height).toBe(5 * 30);
    expect(bg.height - design.bg).toBe(5 * 30 - design.text);
    expect(bg.y).toBe(design.bottom);
    framesOf(1);
    bubble.jump();
    // The 59 characters left and the closing step need 60 frames; the rest are spare.
    framesOf(70);
    expect(label.textLayout.lines.join("")).toBe("长".repeat(60));
    bubble.jump();
    // No frame is stepped in between: the size is set when the line begins, not when it types.
    expect([label.node.height, bg.height]).toEqual([design.text, design.bg]);
  });

  it("passes an animation line over without a skeleton", () => {
    start("#atk", "二");
    expect(framesOf(1)).toEqual(["二"]);
    expect(body().active).toBe(true);
  });

  it("with no line at all ends when it starts", () => {
    start();
    expect(done).toBe(1);
  });
});

describe("an animation line with the speaker's skeleton", () => {
  let spine: Skeleton;
  beforeEach(async () => {
    const figure = new Node("speaker");
    spine = figure.addComponent(Skeleton);
    spine.skeletonData = await resources.loadAsync("skeleton/hero/1", SkeletonData);
    scene.h.find("Canvas/layer").addChild(figure);
    bubble.spine = spine;
  });
  const playing = () => spine.getCurrent(0)?.name;

  it("hides the bubble while the animation plays, then idles and goes on as after a tap", () => {
    start("#atk", "二");
    expect([body().active, playing()]).toEqual([false, "atk"]);
    // Long enough for the animation to end and the next line's first character to be typed.
    scene.h.advance(0.5);
    expect([body().active, playing()]).toEqual([true, "idle"]);
    expect(text()).toBe("二");
  });

  it("on a tap begins the next line hidden, which finishes quickly when the animation ends", () => {
    start("#atk", "一二三四五六七八九十");
    // An animation line already counts as over, so this tap starts the next line while the body
    // stays hidden.
    bubble.jump();
    framesOf(2);
    expect([body().active, text()]).toEqual([false, "一"]);
    scene.h.advance(0.4);
    expect(body().active).toBe(true);
    const [a, b, c] = framesOf(3).map((t) => t?.length ?? 0);
    // The animation's end acts as a tap on the line still typing, hence one character per frame
    // instead of one in four.
    expect([b - a, c - b]).toEqual([1, 1]);
  });
});
