/*
 * Builds each prefab and scene module found on disk beside this test, and fails when building logs
 * an error or leaves a widget handler that reaches no method. The lists are read while the module
 * loads, because it.each needs its rows before any hook runs, so a new prefab is covered without
 * being registered here. Each test records log errors in its own sink, builds one tree and walks
 * it, collecting handler problems as readable lines.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { instantiate, loadSceneData, Prefab, resources } from "@engine/asset";
import { installNodeAssets } from "@engine/asset/node";
import { componentName, Node, RecordingLogSink, setLogSink, type LogSink } from "@engine/core";

const ASSETS = fileURLToPath(new URL(".", import.meta.url));

/** The bundle paths of the modules in a folder of the bundle: every one a prefab or a scene. */
function modulesIn(folder: string, skip: (file: string) => boolean = () => false): string[] {
  // Windows lists nested files with backslashes, so they become slashes before the skip test sees
  // them: demo\panel.ts in the prefab folder ends as prefab/demo/panel.
  return (readdirSync(`${ASSETS}/${folder}`, { recursive: true }) as string[])
    .map((file) => file.split("\\").join("/"))
    .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts") && !skip(file))
    .map((file) => `${folder}/${file.slice(0, -".ts".length)}`)
    .sort();
}

/** The builders' library and the keyframe clips that prefabs import are no prefabs. */
const PREFABS = modulesIn("prefab", (file) => file.startsWith("lib/") || file.startsWith("map/animation/"));
/**
 * Scenes are loaded by bare name, so scene/demo becomes demo.
 */
const SCENES = modulesIn("scene").map((path) => path.slice("scene/".length));

interface HandlerData {
  target: unknown;
  component: unknown;
  handler: unknown;
}

/**
 * Handlers are told by shape alone, so entries of other arrays on a component are passed over.
 */
function isHandler(value: unknown): value is HandlerData {
  return typeof value === "object" && value !== null && "target" in value && "component" in value && "handler" in value;
}

/** Every widget handler in the tree that does not lead to a method, as "node Widget.field[i] → why". */
function brokenHandlers(root: Node): string[] {
  const broken: string[] = [];
  const visit = (node: Node) => {
    for (const comp of node.components) {
      for (const [key, value] of Object.entries(comp)) {
        if (!Array.isArray(value)) continue;
        value.forEach((h, i) => {
          if (!isHandler(h)) return;
          const problem = handlerProblem(h);
          if (problem) broken.push(`${node.path} ${componentName(comp.constructor as never)}.${key}[${i}]: ${problem}`);
        });
      }
    }
    node.children.forEach(visit);
  };
  visit(root);
  return broken;
}

/**
 * The checks go from target to class to method, each relying on the one before, and the first
 * failure is the one reported; null means the handler resolves.
 */
function handlerProblem(h: HandlerData): string | null {
  if (!(h.target instanceof Node)) return "no target node";
  if (typeof h.component !== "function") return "no component class";
  const comp = h.target.getComponent(h.component as never);
  if (!comp) return `${h.target.path} has no ${componentName(h.component as never)}`;
  const method = (comp as unknown as Record<string, unknown>)[String(h.handler)];
  return typeof method === "function"
    ? null
    : `${componentName(h.component as never)} has no method ${String(h.handler)}`;
}

let logs: RecordingLogSink;
let previousSink: LogSink;

beforeAll(() => installNodeAssets(ASSETS));
afterAll(() => resources.setSource(null));
beforeEach(() => {
  // A fresh sink per test keeps one asset's errors from failing the next.
  logs = new RecordingLogSink();
  previousSink = setLogSink(logs);
});
afterEach(() => setLogSink(previousSink));

describe("every prefab and scene of the bundle", () => {
  it.each(PREFABS)("%s builds without an error, every handler reaching a method", async (path) => {
    const root = instantiate(await resources.loadAsync(path, Prefab));
    expect(logs.errors).toEqual([]);
    expect(brokenHandlers(root)).toEqual([]);
  });

  it.each(SCENES)("scene %s builds without an error, every handler reaching a method", async (name) => {
    const scene = await loadSceneData(name);
    expect(logs.errors).toEqual([]);
    expect(brokenHandlers(scene)).toEqual([]);
  });
});
