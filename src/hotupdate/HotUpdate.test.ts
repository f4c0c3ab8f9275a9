import { afterEach, describe, expect, it } from "vitest";
import { director } from "../engine/core";
import { Harness } from "../engine/testing";

let h: Harness;
afterEach(() => h.dispose());

describe("the launch scene", () => {
  it("goes on to the main scene at once", async () => {
    h = await Harness.boot({ scene: "hotUpdate" });
    expect(h.root.name).toBe("hotUpdate");
    await h.settle();
    expect(director.getScene()?.name).toBe("main");
    expect(h.root.isValid).toBe(false);
  });
});
