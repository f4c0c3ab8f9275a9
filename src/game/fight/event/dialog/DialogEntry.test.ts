/*
 * Checks how an entry string splits into a speaker number and its lines, and how a leading mark
 * turns a line into an animation name.
 */
import { describe, expect, it } from "vitest";
import { DialogEntry } from "./DialogEntry";

describe("a dialog entry", () => {
  it.each([
    ["the leader's lines", "-1|一|二", -1, ["一", "二"]],
    ["a speaker of the event's", "3|一", 3, ["一"]],
    ["an animation line among the lines", "0|#atk|一", 0, ["#atk", "一"]],
    ["a speaker field that is no number, as the event's own", "x|一", 0, ["一"]],
    ["no line at all", "-1", -1, []],
  ])("reads %s", (_case, text, speaker, lines) => {
    const entry = DialogEntry.parse(text);
    expect([entry.speaker, entry.lines, entry.byLeader]).toEqual([speaker, lines, speaker === -1]);
  });

  // Just the first mark is cut off, so "##a" names the animation "#a".
  it.each([
    ["#atk", "atk"],
    ["##a", "#a"],
    ["一", null],
  ])("reads the animation of %s", (line, animation) => {
    expect(DialogEntry.animationOf(line)).toBe(animation);
  });
});
