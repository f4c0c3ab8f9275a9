import js from "@eslint/js";
import tseslint from "typescript-eslint";
import prettier from "eslint-config-prettier";
import globals from "globals";

/**
 * The client's layers, held by import rules on `src/` and `assets/`:
 * - the engine (`src/engine/`) imports nothing from outside itself: no game code, no content, no boot;
 * - only the renderer (`src/engine/render/`) and the browser boot (`src/boot/`) import pixi.js;
 * - game code and content never import the renderer.
 */
const ENGINE_LEAVES =
  "The engine knows no game: it imports nothing from outside src/engine (game code, assets/, the boot).";
const PIXI = { name: "pixi.js", message: "Only src/engine/render and src/boot draw with pixi.js." };
const PIXI_DEEP = { regex: "^pixi\\.js/", message: PIXI.message };
const RENDERER = {
  regex: "(^@engine|/engine)/render(/|$)",
  message: "Game code never imports the renderer; the boot starts it.",
};
/** The engine's folders are at most this deep below src/engine/. */
const ENGINE_DEPTH = 6;

/** A relative import that climbs out of src/engine from a file `depth` folders below it. */
function leavesEngine(depth) {
  return { regex: `^(\\.\\./){${depth + 1}}`, message: ENGINE_LEAVES };
}

function restrict(paths, patterns) {
  return { "no-restricted-imports": ["error", { paths, patterns }] };
}

const engineBoundary = Array.from({ length: ENGINE_DEPTH + 1 }, (_, depth) => {
  const files = `src/engine/${"*/".repeat(depth)}*.ts`;
  const render = `src/engine/render/${"*/".repeat(Math.max(0, depth - 1))}*.ts`;
  return [
    { files: [files], ignores: [render], rules: restrict([PIXI], [PIXI_DEEP, leavesEngine(depth)]) },
    ...(depth > 0 ? [{ files: [render], rules: restrict([], [leavesEngine(depth)]) }] : []),
  ];
}).flat();

export default tseslint.config(
  { ignores: ["dist/**", "var/**", "node_modules/**", "e2e/output/**", "coverage/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
  {
    // Game code logs through the engine's logger, never the console.
    files: ["src/**/*.ts"],
    ignores: ["src/engine/core/log.ts", "src/boot/**"],
    rules: { "no-console": "error" },
  },
  {
    files: ["src/**/*.ts", "assets/**/*.ts"],
    ignores: ["src/engine/**", "src/boot/**"],
    rules: restrict([PIXI], [PIXI_DEEP, RENDERER]),
  },
  ...engineBoundary,
);
