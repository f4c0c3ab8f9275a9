/*
 * Checks how the page's query string becomes boot options: a scene name that is absent, empty or
 * not a plain word falls back to the launch scene.
 */
import { describe, expect, it } from "vitest";
import { LAUNCH_SCENE, readBootOptions } from "./BootOptions";

describe("boot options from the address", () => {
  it.each([
    { search: "", scene: LAUNCH_SCENE, automation: false },
    { search: "?automation", scene: LAUNCH_SCENE, automation: true },
    { search: "?scene=main&automation=1", scene: "main", automation: true },
    { search: "?scene=hotUpdate", scene: "hotUpdate", automation: false },
    { search: "?scene=../prefab/home/home", scene: LAUNCH_SCENE, automation: false },
    { search: "?scene=", scene: LAUNCH_SCENE, automation: false },
    { search: "?scene=a%2Fb", scene: LAUNCH_SCENE, automation: false },
  ])("'$search' starts $scene (automation: $automation)", ({ search, scene, automation }) => {
    // URLSearchParams decodes before the name is tested, so a%2Fb arrives as a/b and its slash
    // fails the pattern.
    expect(readBootOptions(search)).toEqual({ scene, automation });
  });
});
