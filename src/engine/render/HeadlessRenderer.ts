import { Texture, TextureSource, type Container } from "pixi.js";
import type { Node } from "../core";
import type { SpriteFrame } from "../asset";
import type { RenderContext } from "./Drawer";
import { NodeView } from "./NodeView";
import { SceneMirror } from "./SceneMirror";
import { surfaceOfView } from "./surfaceOfView";

/**
 * The renderer's sync without a screen: brings the pixi tree in step with the scene as a draw would, and
 * stops there. Pictures are blank textures of their size. For measuring and testing the sync headless
 * (pixi loads in Node once `navigator` exists).
 */
export class HeadlessRenderer implements RenderContext {
  readonly resolution = 1;
  private readonly mirror = new SceneMirror(this);
  private readonly textures = new Map<string, Texture>();

  sync(scene: Node | null): void {
    this.mirror.sync(scene, surfaceOfView());
  }

  texture(frame: SpriteFrame): Texture {
    let texture = this.textures.get(frame.path);
    if (!texture) {
      const source = new TextureSource({ width: Math.max(1, frame.width), height: Math.max(1, frame.height) });
      texture = new Texture({ source, label: frame.path });
      this.textures.set(frame.path, texture);
    }
    return texture;
  }

  childrenOf(node: Node): Container | null {
    return NodeView.existing(node)?.childLayer ?? null;
  }

  glyphsReady(): boolean {
    return true;
  }
}
