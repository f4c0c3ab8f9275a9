/*
 * Drives a real slider in a small scene, both through its `progress` setter and through touches,
 * and checks the handle position against the slides reported. Reports are collected twice, from
 * the node's "slide" event and from a component method run through `slideEvents`, so the two paths
 * can be compared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, director, registerComponent } from "../core";
import { input } from "../input";
import { Button } from "./Button";
import { Slider } from "./Slider";
import { box, drag, openScene } from "./testScene";

class Settings extends Component {
  volumes: string[] = [];
  s1Callback(slider: Slider, data: string): void {
    this.volumes.push(`${slider.progress}:${data}`);
  }
}
registerComponent("SliderTestSettings", Settings);

afterEach(() => director.reset());

/** A 200-wide slider centred at (300, 300) with a 30-wide handle. */
function volume(): { slider: Slider; settings: Settings; slides: number[] } {
  const scene = openScene();
  const settings = box(scene, "settings", {}).addComponent(Settings);
  const node = box(null, "mMusicSlider1", { x: 300, y: 300, width: 200, height: 20 });
  // The bar covers scene x 200 to 400. The slider binds its handle's touch listeners when it is
  // enabled, so `handle` has to be set before the node joins the scene.
  const slider = node.addComponent(Slider);
  slider.handle = box(node, "handle", { width: 30, height: 30 }).addComponent(Button);
  slider.slideEvents = [{ target: settings.node, component: Settings, handler: "s1Callback", customEventData: "m" }];
  scene.addChild(node);
  const slides: number[] = [];
  node.on("slide", (s: Slider) => slides.push(s.progress));
  return { slider, settings, slides };
}

describe("slider", () => {
  it("places the handle from the progress without reporting a slide", () => {
    const { slider, settings, slides } = volume();
    expect(slider.handle!.node.x).toBe(0);
    slider.progress = 0.25;
    expect(slider.handle!.node.x).toBe(-50);
    slider.progress = 7;
    expect(slider.handle!.node.x).toBe(100);
    expect([settings.volumes, slides]).toEqual([[], []]);
  });

  it("follows a dragged handle, clamped to the ends, and reports each move", () => {
    const { slider, settings, slides } = volume();
    // Taking hold at 300 leaves progress at 0.5, so nothing is reported until the move to 350
    // gives (50 + 100) / 200 = 0.75; 600 is past the end and clamps to 1.
    drag([300, 300], [350, 300], [600, 300]);
    expect(slider.progress).toBe(1);
    expect(slides).toEqual([0.75, 1]);
    expect(settings.volumes).toEqual(["0.75:m", "1:m"]);
  });

  it("keeps the point of the handle that was taken hold of", () => {
    const { slider } = volume();
    // The grip is 10 right of the handle's centre and is subtracted from each move: (30 - 10 +
    // 100) / 200 = 0.6, where a lost grip would give 0.65.
    drag([310, 300], [330, 300]);
    expect(slider.progress).toBeCloseTo(0.6);
  });

  it("jumps to a touch on the bar and is dragged from there", () => {
    const { slider, slides } = volume();
    // 250 lies outside the handle, which covers 285 to 315, so the bar takes the touch with a grip
    // of 0.
    input.dispatchTouch("start", 1, 250, 300);
    expect(slider.progress).toBeCloseTo(0.25);
    input.dispatchTouch("move", 1, 200, 300);
    input.dispatchTouch("end", 1, 200, 300);
    expect(slider.progress).toBe(0);
    expect(slides).toEqual([0.25, 0]);
  });
});
