/*
 * Drives a Button through simulated touches in a small scene and reads the effects from a
 * recording component, a log sink and node events. setup() opens the scene and returns the button,
 * a Shop on a separate node and a factory for handlers aimed at that Shop; a test fills
 * clickEvents, then taps or drags. The log sink, input state and director outlive a single test,
 * so the hooks swap or reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, director, RecordingLogSink, registerComponent, setLogSink, type LogSink } from "../core";
import { input } from "../input";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";
import type { EventHandler } from "./EventHandler";
import { Sprite } from "./Sprite";
import { box, drag, frames, openScene, tap } from "./testScene";

class Shop extends Component {
  calls: unknown[][] = [];
  /**
   * Keeps the whole argument list: a click passes the touch event, then emitEventHandlers appends
   * the custom data, so args[1] is the data.
   */
  openShop(...args: unknown[]): void {
    this.calls.push(args);
  }
  broken(): void {
    throw new Error("handler failed");
  }
}
registerComponent("ButtonTestShop", Shop);

/**
 * Registered but added to no node, so looking it up on the Shop's node finds nothing.
 */
class Nope extends Component {}
registerComponent("ButtonTestNope", Nope);

let logs: RecordingLogSink;
let previousSink: LogSink;

beforeEach(() => {
  logs = new RecordingLogSink();
  previousSink = setLogSink(logs);
});

afterEach(() => {
  setLogSink(previousSink);
  input.reset();
  director.reset();
});

function setup(): { shop: Shop; button: Button; handler: (name: string, data: string) => EventHandler } {
  const scene = openScene();
  const shop = box(scene, "home", {}).addComponent(Shop);
  const button = box(scene, "btShop", { x: 200, y: 100, width: 120, height: 60 }).addComponent(Button);
  const handler = (name: string, data: string) => ({
    target: shop.node,
    component: Shop,
    handler: name,
    customEventData: data,
  });
  return { shop, button, handler };
}

describe("button", () => {
  it("runs its handlers with the touch event and each one's custom data, then emits click", () => {
    const { shop, button, handler } = setup();
    button.clickEvents = [handler("openShop", "104"), handler("openShop", "")];
    const clicks: Button[] = [];
    button.node.on("click", (b: Button) => clicks.push(b));
    tap(button.node);
    expect(shop.calls.map((args) => args[1])).toEqual(["104", ""]);
    expect((shop.calls[0][0] as { type: string }).type).toBe("touchend");
    expect(clicks).toEqual([button]);
  });

  it.each([
    ["a component that is not there", { component: Nope, handler: "openShop" }, "component not found"],
    ["a method that is not there", { component: Shop, handler: "closeShop" }, "method not found"],
    ["a method that throws", { component: Shop, handler: "broken" }, "handler failed"],
  ])("logs %s and still runs the other handlers", (_name, wrong, logged) => {
    const { shop, button, handler } = setup();
    // `wrong` is spread last to override the good component or method name. The bad handler runs
    // first, so seeing "after" proves that the loop went on past it.
    button.clickEvents = [{ ...handler("openShop", "x"), ...wrong }, handler("openShop", "after")];
    tap(button.node);
    expect(logs.errors.join("\n")).toContain(logged);
    expect(shop.calls.map((args) => args[1])).toEqual(["after"]);
  });

  it("ignores taps while not interactable, lets them on to its parent, and greys out", () => {
    const { shop, button, handler } = setup();
    const parentSaw: string[] = [];
    button.node.parent!.on("touchstart", () => parentSaw.push("start"));
    button.clickEvents = [handler("openShop", "")];
    // This must precede the change of `interactable`, whose setter greys the sprite only if the
    // flag is already set.
    button.enableAutoGrayEffect = true;
    const sprite = button.node.addComponent(Sprite);
    button.interactable = false;
    tap(button.node);
    expect(shop.calls).toEqual([]);
    expect(parentSaw).toEqual(["start"]);
    expect(sprite.grayscale).toBe(true);

    button.interactable = true;
    tap(button.node);
    expect(shop.calls).toHaveLength(1);
    // Still the one entry from the first tap: the enabled button stops the touch start before it
    // reaches the parent.
    expect(parentSaw).toEqual(["start"]);
    expect(sprite.grayscale).toBe(false);
  });

  it("does not click when the finger leaves the button before it lifts", () => {
    const { shop, button, handler } = setup();
    button.clickEvents = [handler("openShop", "")];
    // The touch starts on the button but ends outside it, so onTouchEnd releases without calling
    // click.
    drag([200, 100], [500, 500]);
    expect(shop.calls).toEqual([]);
  });

  it("grows to its zoom scale while pressed and back when released", () => {
    const { button } = setup();
    input.dispatchTouch("start", 99, 200, 100);
    // The scale moves in update() over `duration`, so frames must pass before it is read: rest
    // scale 1 times zoomScale 1.1 gives 1.1.
    frames(5);
    expect(button.node.scale).toBeCloseTo(1.1);
    // Moving off the button shrinks it while the finger is still down, which is why the scale is
    // checked before the end touch.
    input.dispatchTouch("move", 99, 500, 500);
    frames(5);
    expect(button.node.scale).toBeCloseTo(1);
    input.dispatchTouch("end", 99, 500, 500);
  });

  it("is kept from taps by a tap catcher above it", () => {
    const { shop, button, handler } = setup();
    button.clickEvents = [handler("openShop", "")];
    // Added after the button under the same parent, so it lies above it and takes the touch first.
    const catcher = box(button.node.parent, "catcher", { x: 640, y: 360, width: 1280, height: 720 });
    catcher.addComponent(BlockInputEvents);
    tap(button.node);
    expect(shop.calls).toEqual([]);
    catcher.active = false;
    tap(button.node);
    expect(shop.calls).toHaveLength(1);
  });
});
