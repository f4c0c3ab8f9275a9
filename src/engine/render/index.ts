/**
 * The browser renderer on pixi. Only the browser boot imports this area to draw; headless benchmarks and
 * tests use its sync alone (`HeadlessRenderer`).
 */
export { Renderer, type RendererOptions, type ScreenOverlay } from "./Renderer";
export { HeadlessRenderer } from "./HeadlessRenderer";
export { registerDrawer, drawerFor, contentRect, type ComponentDrawer, type RenderContext } from "./Drawer";
export { GlyphFaces, type FaceLike, type FaceSet } from "./GlyphFaces";
