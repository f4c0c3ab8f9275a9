import { expect } from "@playwright/test";
import type { AutomationNode } from "../src/boot/AutomationHook";
import type { GamePage } from "./GamePage";

/** Reading and clicking nodes of the running game that paths alone do not tell apart. */

/** The shown children of a node, in child order (siblings of one name are told apart by order). */
export async function childrenOf(game: GamePage, path: string): Promise<AutomationNode[]> {
  const depth = path.split("/").length + 1;
  const nodes = await game.page.evaluate(() => window.__automation!.nodes());
  return nodes.filter((n) => n.path.startsWith(`${path}/`) && n.path.split("/").length === depth);
}

/** Clicks the middle of a node as the hook described it. */
export async function click(game: GamePage, node: AutomationNode): Promise<void> {
  await game.page.mouse.click(node.rect.x + node.rect.width / 2, node.rect.y + node.rect.height / 2);
}

/** Waits until a floating tip reads the text. */
export async function waitForTip(game: GamePage, text: string): Promise<void> {
  await expect
    .poll(async () =>
      (await game.page.evaluate(() => window.__automation!.nodes()))
        .filter((n) => n.path === "Canvas/tips/text")
        .map((n) => n.text),
    )
    .toContain(text);
}
