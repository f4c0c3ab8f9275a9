/** The scene the page starts with when the address names none. */
export const LAUNCH_SCENE = "hotUpdate";

export interface BootOptions {
  /** The scene to start: `?scene=name`, else the launch scene. */
  scene: string;
  /** `?automation` exposes the read-only node hook for browser tests. */
  automation: boolean;
}

/** Scene names are plain words: the address is outside input and must not reach other bundle paths. */
const SCENE_NAME = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;

/** Reads the page's query string ("?scene=main&automation"). */
export function readBootOptions(search: string): BootOptions {
  const params = new URLSearchParams(search);
  const asked = params.get("scene");
  return {
    scene: asked !== null && SCENE_NAME.test(asked) ? asked : LAUNCH_SCENE,
    automation: params.has("automation"),
  };
}
