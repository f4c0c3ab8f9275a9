/**
 * The browser renderer on pixi. Only the browser boot imports this area; headless code never does.
 */
export { Renderer, type RendererOptions, type ScreenOverlay } from "./Renderer";
export { registerDrawer, drawerFor, contentRect, type ComponentDrawer, type RenderContext } from "./Drawer";
export { GlyphFaces, type FaceLike, type FaceSet } from "./GlyphFaces";
