/*
 * Drives the screen loader through a booted main scene whose bundle holds two small test screens
 * and one prefab without a screen component. Most cases come down to the loader's guard: a request
 * takes it, and placing, failing or destroying the screen gives it back. The tests check that from
 * outside by requesting screen B afterwards, which yields one view when the guard is free and none
 * when it is still held.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { NodeData } from "../engine/asset";
import { Node } from "../engine/core";
import type { Harness } from "../engine/testing";
import { comp, node } from "../engine/asset";
import { Label } from "../engine/ui";
import type { Main } from "./Main";
import type { ViewObject } from "./ViewObject";
import { bootMain } from "./testing/bootMain";
import { screenPrefab } from "./testing/fixtures/screens";

const A = "prefab/test/a";
const B = "prefab/test/b";
const NOT_A_SCREEN = "prefab/test/plain";
const files: Record<string, NodeData> = {
  [`${A}.ts`]: screenPrefab("a"),
  [`${B}.ts`]: screenPrefab("b"),
  [`${NOT_A_SCREEN}.ts`]: node("plain", {}, [comp(Label, { string: "no screen" })]),
};

let h: Harness;
let main: Main;
afterEach(() => h.dispose());

async function boot(): Promise<void> {
  ({ h, main } = await bootMain({ files }));
}

/** Asks for a screen and waits until every load is in; the screens the callback received. */
async function load(path: string, then: (view: ViewObject) => void = () => {}): Promise<ViewObject[]> {
  // With the default `then` the screen is received but never placed, so the guard stays taken
  // after this returns. An empty result means the request was dropped or did not open.
  const got: ViewObject[] = [];
  main.viewManage.loadFunc(path, (view) => {
    got.push(view);
    then(view);
  });
  await h.settle();
  return got;
}

describe("loading screens", () => {
  it("hands over the new screen with its main, not yet placed, while the overlay shows", async () => {
    await boot();
    let seen: unknown[] = [];
    // The values are captured inside the callback because they change right after it: the loader
    // hides the overlay as soon as the callback returns.
    await load(A, (view) => (seen = [view.main === main, view.node.parent, main.mLoading!.active]));
    expect(seen).toEqual([true, null, true]);
    expect(main.mLoading!.active).toBe(false);
  });

  it("hides the overlay after the callback, also one the callback showed", async () => {
    await boot();
    await load(A, (view) => {
      main.startLoad();
      view.show();
    });
    expect(main.mLoading!.active).toBe(false);
  });

  it("opens one screen for two requests in the same frame", async () => {
    await boot();
    const opened: string[] = [];
    main.viewManage.loadFunc(A, (view) => {
      opened.push(view.node.name);
      view.show();
    });
    // The guard was taken synchronously by the request for A, so this one is dropped before
    // anything loads. It passes no `failed`, so only its missing name shows the drop.
    main.viewManage.loadFunc(B, (view) => opened.push(view.node.name));
    await h.settle();
    expect(opened).toEqual(["a"]);
    expect((await load(B)).map((v) => v.node.name)).toEqual(["b"]);
  });

  it("refuses every request while a loaded screen waits to be placed", async () => {
    await boot();
    const [waiting] = await load(A);
    expect(await load(B)).toEqual([]);
    // `show` reaches `popView`, and placing the node is what releases the guard.
    waiting.show();
    expect(await load(B)).toHaveLength(1);
  });

  it.each([
    ["a prefab that does not load", "prefab/test/missing", () => {}, /screen "prefab\/test\/missing" did not open/],
    ["a prefab whose root is no screen", NOT_A_SCREEN, () => {}, /"prefab\/test\/plain" carries no screen component/],
    ["a screen its caller destroys instead of showing", A, (view: ViewObject) => view.node.destroy(), null],
    [
      "a caller that fails before showing its screen",
      A,
      () => {
        // The loader catches and logs this, then destroys the screen because it is still the
        // awaited one; the overlay is hidden as usual.
        throw new Error("broken opener");
      },
      /broken opener/,
    ],
  ])("takes the next request after %s", async (_case, path, then, logged) => {
    await boot();
    await load(path, then);
    if (logged) expect(h.logs.errors.join("\n")).toMatch(logged);
    expect(main.mLoading!.active).toBe(false);
    expect(await load(B)).toHaveLength(1);
  });

  it.each([
    ["dropped while another loads", A, true],
    ["that does not load", "prefab/test/missing", false],
    ["whose root is no screen", NOT_A_SCREEN, false],
  ])("tells the opener of a request %s, and only then", async (_case, path, busy) => {
    await boot();
    const failed: string[] = [];
    // B takes the guard first, so the request under test is refused at once. B itself opens
    // normally, so its own `failed` must stay silent and the list holds just the one path.
    if (busy)
      main.viewManage.loadFunc(
        B,
        (view) => view.show(),
        () => failed.push(B),
      );
    main.viewManage.loadFunc(
      path,
      (view) => view.show(),
      () => failed.push(path),
    );
    await h.settle();
    expect(failed).toEqual([path]);
  });
});

describe("the layers", () => {
  it.each([
    ["popView", "layer"],
    ["popView1", "layer1"],
  ] as const)("%s puts any node on %s and gives the guard back", async (place, layer) => {
    await boot();
    // A is left unplaced to hold the guard. Placing an unrelated dialog frees it all the same,
    // since the release does not look at which node was placed.
    await load(A);
    const dialog = new Node("dialog");
    main.viewManage[place](dialog);
    expect(dialog.parent).toBe(h.find(`Canvas/${layer}`));
    expect(await load(B)).toHaveLength(1);
  });
});
