/*
 * Drives a scroll view with simulated drags, taps and frames and checks the offset it reports. The
 * cases cover dragging, gliding, the spring back at an edge, scrolling by call, and the handover
 * of a touch from a button to the list. Each builds its own list, and the director is reset
 * afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../core";
import { Button } from "./Button";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";
import { box, drag, frames, openScene, tap } from "./testScene";

afterEach(() => director.reset());

/**
 * A 400 × 300 list centred on the screen at (640, 360); its content, 1000 high, hangs from the view's top
 * edge, so it can scroll down by 700. A button sits at the content's top.
 */
function list(setup: Partial<ScrollView> = {}): { scroll: ScrollView; content: Node; button: Button } {
  const scene = openScene();
  const root = box(null, "mPagScrollView", { x: 640, y: 360, width: 400, height: 300 });
  const view = box(root, "view", { width: 400, height: 300 });
  view.addComponent(Mask);
  // With its anchor at the top, y = 150 puts the content's top on the view's top edge, half of 300
  // above the centre, so the offset starts at 0.
  const content = box(view, "content", { y: 150, width: 400, height: 1000, anchorY: 1 });
  const button = box(content, "cell", { y: -50, width: 400, height: 100 }).addComponent(Button);
  const scroll = root.addComponent(ScrollView);
  scroll.content = content;
  Object.assign(scroll, setup);
  scene.addChild(root);
  return { scroll, content, button };
}

describe("scroll view", () => {
  it("scrolls by the drag and stays there without inertia", () => {
    const { scroll } = list({ inertia: false });
    // The moves of 50, 50 and 100 upwards add up to the offset of 200.
    drag([640, 300], [640, 350], [640, 400], [640, 500]);
    expect(scroll.getScrollOffset().y).toBe(200);
    frames(20);
    expect(scroll.getScrollOffset().y).toBe(200);
  });

  it("glides on after a fling and comes to rest within its bounds", () => {
    const { scroll } = list();
    drag([640, 250], [640, 300], [640, 350]);
    frames(1);
    const right = scroll.getScrollOffset().y;
    frames(200);
    const rest = scroll.getScrollOffset().y;
    expect(rest).toBeGreaterThan(right);
    expect(rest).toBeLessThanOrEqual(700);
  });

  it("follows a pull past its top at half the pace and springs back", () => {
    const { scroll } = list();
    drag([640, 400], [640, 350], [640, 300]);
    // The pull is 100 downwards, and each move past the edge counts half: −25, then −50.
    expect(scroll.getScrollOffset().y).toBe(-50);
    // Must outlast the bounce of 0.23 seconds, as the offset is exactly 0 only once the spring has
    // ended.
    frames(10);
    expect(scroll.getScrollOffset().y).toBe(0);
  });

  it("scrolls to the bottom at once and back to the top over time, unless stopped", () => {
    const { scroll } = list();
    scroll.scrollToBottom();
    expect(scroll.getScrollOffset().y).toBe(700);
    scroll.scrollToTop(0.5);
    frames(5);
    const halfway = scroll.getScrollOffset().y;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(700);
    scroll.stopAutoScroll();
    frames(30);
    expect(scroll.getScrollOffset().y).toBe(halfway);
    // Far beyond the content's end, so the offset is cut to the largest one, 700.
    scroll.scrollToOffset({ x: 0, y: 5000 });
    expect(scroll.getScrollOffset().y).toBe(700);
  });

  it("takes a drag from the button it started on, which then does not click", () => {
    const { scroll, button } = list({ inertia: false });
    const clicks: string[] = [];
    button.node.on("click", () => clicks.push("click"));
    // Starts at the button's centre. The first move of 20 is already past the threshold of 7, so
    // the button gets its cancel; 20 up and 10 back leave an offset of 10.
    drag([640, 460], [640, 480], [640, 470]);
    expect(clicks).toEqual([]);
    expect(scroll.getScrollOffset().y).toBe(10);
    frames(5);
    expect(button.node.scale).toBe(1);
    tap(button.node);
    expect(clicks).toEqual(["click"]);
  });
});
