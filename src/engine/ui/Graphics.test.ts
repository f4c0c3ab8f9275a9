/*
 * Checks that Graphics records drawing calls as a list of plain steps. Each test draws on a fresh
 * component and compares `commands`, where path steps hold their coordinates and paint steps hold
 * a copy of the style in force.
 */
import { describe, expect, it } from "vitest";
import { Color, Node } from "../core";
import { Graphics } from "./Graphics";

function drawing(): Graphics {
  return new Node("stencil").addComponent(Graphics);
}

describe("vector drawing", () => {
  it("records each step with the style of the moment it was painted", () => {
    // The mini map's fog: a dot where the walk starts, then thick round strokes along it.
    const g = drawing();
    g.lineWidth = 20;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.strokeColor = Color.WHITE;
    g.circle(3, 4, 5);
    g.fill();
    g.moveTo(3, 4);
    g.lineTo(9, 4);
    g.stroke();
    // Changed after the first stroke, whose recorded width must stay 20. Cap and join are left
    // alone and carry over to the second stroke.
    g.lineWidth = 2;
    g.strokeColor = new Color(255, 0, 0);
    g.rect(0, 0, 10, 5);
    g.stroke();
    expect(g.commands).toEqual([
      { op: "circle", x: 3, y: 4, radius: 5 },
      { op: "fill", color: Color.WHITE },
      { op: "moveTo", x: 3, y: 4 },
      { op: "lineTo", x: 9, y: 4 },
      { op: "stroke", color: Color.WHITE, width: 20, cap: "round", join: "round", miterLimit: 10 },
      { op: "rect", x: 0, y: 0, width: 10, height: 5 },
      { op: "stroke", color: new Color(255, 0, 0), width: 2, cap: "round", join: "round", miterLimit: 10 },
    ]);
  });

  it("keeps a painted colour even when the colour object is changed afterwards", () => {
    const g = drawing();
    const colour = new Color(10, 20, 30);
    // The setter-free field holds this same object; the copy is made in fill(), so the later
    // change to `r` misses the recorded step.
    g.fillColor = colour;
    g.roundRect(0, 0, 4, 4, 1);
    g.fill();
    colour.r = 200;
    expect(g.commands[1]).toEqual({ op: "fill", color: new Color(10, 20, 30) });
  });

  it("forgets every step on clear and counts the clears", () => {
    const g = drawing();
    g.ellipse(0, 0, 4, 2);
    g.bezierCurveTo(1, 2, 3, 4, 5, 6);
    g.close();
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.clearCount).toBe(1);
  });
});
