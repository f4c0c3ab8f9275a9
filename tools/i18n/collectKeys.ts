import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { pathToFileURL } from "node:url";
import ts from "typescript";
import type { ComponentData, NodeData } from "../../src/engine/asset";
import { EditBox } from "../../src/engine/ui";

/**
 * The source texts the game passes to translation, each with the first place it was found:
 * - in the code under `src/` (tests and the engine aside), the text literals given to the translation
 *   entry points below;
 * - in the prefabs and scenes, every text of a component that holds a Chinese character (labels, rich
 *   texts, edit box placeholders, the lines of map events); a dialog entry ("-1|line|line") gives its
 *   lines, and a line beginning with "#" (an animation name) gives none;
 * - in the data document, every `name` and `about`.
 */
export const REPO_ROOT = join(import.meta.dirname, "..", "..");

/** Calls whose text arguments are translated, with the positions of those arguments. */
export const TRANSLATED_ARGUMENTS: Readonly<Record<string, readonly number[]>> = {
  t: [0],
  showTips: [0],
  showReward: [2, 3],
  showRewardList: [2, 3],
};

const CHINESE = /[\u3400-\u9fff]/;
const DIALOG_ENTRY = /^-?\d+\|/;

export type KeySources = Map<string, string>;

export async function collectKeys(root = REPO_ROOT): Promise<KeySources> {
  const keys: KeySources = new Map();
  const found = (key: string, where: string) => {
    if (!keys.has(key)) keys.set(key, where);
  };
  for (const file of sourceFiles(join(root, "src"))) collectFromCode(file, relative(root, file), found);
  for (const dir of ["assets/prefab", "assets/scene"]) {
    for (const file of sourceFiles(join(root, dir))) {
      if (file.split(sep).includes("lib")) continue;
      await collectFromPrefab(file, relative(root, file), found);
    }
  }
  collectFromData(join(root, "assets", "data.json"), found);
  return keys;
}

type Found = (key: string, where: string) => void;

function sourceFiles(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir).sort();
  } catch {
    return [];
  }
  const files: string[] = [];
  for (const name of names) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (path.endsWith(join("src", "engine"))) continue;
      files.push(...sourceFiles(path));
    } else if (name.endsWith(".ts") && !name.endsWith(".test.ts") && !name.endsWith(".d.ts")) {
      files.push(path);
    }
  }
  return files;
}

function collectFromCode(file: string, where: string, found: Found): void {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : "";
      // Own entries only: a call named like an object's built-in (valueOf, toString) translates nothing.
      const positions = Object.hasOwn(TRANSLATED_ARGUMENTS, name) ? TRANSLATED_ARGUMENTS[name] : [];
      for (const position of positions ?? []) {
        const arg = node.arguments[position];
        if (arg && (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg))) {
          const line = source.getLineAndCharacterOfPosition(arg.getStart()).line + 1;
          found(arg.text, `${where}:${line}`);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

async function collectFromPrefab(file: string, where: string, found: Found): Promise<void> {
  let mod: { default?: unknown };
  try {
    mod = (await import(pathToFileURL(file).href)) as { default?: unknown };
  } catch (e) {
    throw new Error(`${where} cannot be loaded: ${(e as Error).message}`, { cause: e });
  }
  if (isNodeData(mod.default)) walk(mod.default, where, found);
}

function isNodeData(value: unknown): value is NodeData {
  const data = value as Partial<NodeData> | null;
  return typeof data === "object" && data !== null && typeof data.name === "string" && Array.isArray(data.children);
}

function walk(data: NodeData, where: string, found: Found): void {
  for (const comp of data.components) collectFromComponent(comp, `${where} (node "${data.name}")`, found);
  for (const child of data.children) walk(child, where, found);
}

function collectFromComponent(comp: ComponentData, where: string, found: Found): void {
  for (const [prop, value] of Object.entries(comp.props)) {
    const texts =
      typeof value === "string" ? [value] : Array.isArray(value) ? value.filter((v) => typeof v === "string") : [];
    // An edit box's own text is what the player types; its placeholder is shown.
    if (comp.type === EditBox && prop === "string") continue;
    for (const text of texts as string[]) for (const key of keysOfText(text)) found(key, where);
  }
}

/** The keys a text of a prefab stands for: none without Chinese, the lines of a dialog entry, or itself. */
export function keysOfText(text: string): string[] {
  if (!CHINESE.test(text)) return [];
  if (!DIALOG_ENTRY.test(text)) return [text];
  return text
    .split("|")
    .slice(1)
    .filter((line) => CHINESE.test(line) && !line.startsWith("#"));
}

function collectFromData(file: string, found: Found): void {
  let document: Record<string, unknown>;
  try {
    document = JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>;
  } catch (e) {
    throw new Error(`assets/data.json cannot be read: ${(e as Error).message}`, { cause: e });
  }
  for (const [table, rows] of Object.entries(document)) {
    if (!Array.isArray(rows)) continue;
    for (const row of rows as Record<string, unknown>[]) {
      for (const field of ["name", "about"]) {
        const text = row[field];
        if (typeof text === "string" && text !== "")
          found(text, `assets/data.json ${table} ${String(row.id)} ${field}`);
      }
    }
  }
}
