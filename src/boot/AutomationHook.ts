import { director, type Node } from "../engine/core";
import type { ClientRect } from "../engine/input";
import { Label, RichText } from "../engine/ui";
import { nodePageRect, type PageRect } from "./PageRect";

/** One live node as a browser test sees it. */
export interface AutomationNode {
  readonly name: string;
  /** Names from the scene root down, joined by "/" ("Canvas/demo/button"). */
  readonly path: string;
  /** Shown: the node and every ancestor are active. */
  readonly active: boolean;
  /** The node's on-screen box in CSS pixels of the page, y down. */
  readonly rect: Readonly<PageRect>;
  /** The text of a label or rich text on the node. */
  readonly text?: string;
  /**
   * A label's text as it is laid out and drawn, beside its box (`rect`): the size its glyphs take in CSS
   * pixels, its lines, and whether every character of the text is on them (a clamped box leaves out the
   * lines it has no room for).
   */
  readonly drawnText?: DrawnText;
}

export interface DrawnText {
  readonly width: number;
  readonly height: number;
  readonly lines: number;
  readonly whole: boolean;
}

export interface AutomationHook {
  nodes(): AutomationNode[];
  find(path: string): AutomationNode | null;
  /** Game frames run so far. */
  frame(): number;
}

/** A label's laid-out text in CSS pixels (`scale` of them to a unit of the node). */
function drawnText(label: Label, scale: number): DrawnText {
  const { lines, lineHeight, fontSize, width } = label.textLayout;
  const glyphs = (lines.length - 1) * lineHeight + Math.min(lineHeight, fontSize);
  const bare = (t: string) => t.replace(/\s+/gu, "");
  return Object.freeze({
    width: width * scale,
    height: glyphs * scale,
    lines: lines.length,
    whole: bare(lines.join("")) === bare(label.string),
  });
}

/**
 * The read-only window onto the running game that browser tests drive the real page with: they read
 * where nodes are and click those spots like a player. It hands out copies; nothing of the game leaks.
 * `canvasRect` tells where the canvas is on the page (`getBoundingClientRect`).
 */
export function createAutomationHook(canvasRect: () => ClientRect): AutomationHook {
  const describe = (node: Node): AutomationNode => {
    const label = node.getComponent(Label);
    const text = label?.string ?? node.getComponent(RichText)?.string;
    const rect = nodePageRect(node, canvasRect());
    const info: AutomationNode = {
      name: node.name,
      path: node.path,
      active: node.activeInHierarchy,
      rect: Object.freeze(rect),
      ...(text !== undefined ? { text } : {}),
      ...(label ? { drawnText: drawnText(label, rect.width / (node.width || 1)) } : {}),
    };
    return Object.freeze(info);
  };
  return Object.freeze({
    nodes(): AutomationNode[] {
      const out: AutomationNode[] = [];
      const visit = (node: Node) => {
        for (const child of node.children) {
          out.push(describe(child));
          visit(child);
        }
      };
      const scene = director.getScene();
      if (scene) visit(scene);
      return out;
    },
    find(path: string): AutomationNode | null {
      if (path.length === 0) return null;
      const node = director.getScene()?.getChildByPath(path);
      return node && node.isValid ? describe(node) : null;
    },
    frame(): number {
      return director.frameCount;
    },
  });
}
