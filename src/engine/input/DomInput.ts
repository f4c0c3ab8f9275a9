import { Vec2, view } from "../core";
import { input } from "./Input";

/** The part of the page the canvas takes, as `getBoundingClientRect` gives it. */
export interface ClientRect {
  readonly left: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A page point in screen space. The canvas shows the frame; the visible part of the game fills it, or is
 * centred in it with bars when the fit keeps the design's proportions.
 */
export function clientToScreen(rect: ClientRect, clientX: number, clientY: number): Vec2 {
  const frame = view.getFrameSize();
  const visible = view.getVisibleSize();
  const scale = view.getScale();
  const px = ((clientX - rect.left) / rect.width) * frame.width;
  const py = ((rect.bottom - clientY) / rect.height) * frame.height;
  const barX = (frame.width - visible.width * scale) / 2;
  const barY = (frame.height - visible.height * scale) / 2;
  return new Vec2((px - barX) / scale, (py - barY) / scale);
}

function isTextField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
  );
}

/**
 * Feeds the browser's pointer events on the canvas (mouse, pen and fingers alike) and the page's key
 * events to `input`. Keys typed into a text field (the edit box's overlay) stay there. Returns a
 * function that detaches it all.
 */
export function attachDomInput(canvas: HTMLElement): () => void {
  const pressed = new Set<number>();
  canvas.style.touchAction = "none";

  const send = (phase: "start" | "move" | "end" | "cancel", e: PointerEvent) => {
    const p = clientToScreen(canvas.getBoundingClientRect(), e.clientX, e.clientY);
    input.dispatchTouch(phase, e.pointerId, p.x, p.y);
  };
  const down = (e: PointerEvent) => {
    if (e.button !== 0) return;
    pressed.add(e.pointerId);
    canvas.setPointerCapture(e.pointerId);
    e.preventDefault();
    send("start", e);
  };
  const move = (e: PointerEvent) => {
    if (pressed.has(e.pointerId)) send("move", e);
  };
  const up = (e: PointerEvent) => {
    if (pressed.delete(e.pointerId)) send("end", e);
  };
  const cancel = (e: PointerEvent) => {
    if (pressed.delete(e.pointerId)) send("cancel", e);
  };
  const keyDown = (e: KeyboardEvent) => {
    if (!isTextField(e.target)) input.dispatchKey("keydown", e.keyCode, e.key);
  };
  const keyUp = (e: KeyboardEvent) => {
    if (!isTextField(e.target)) input.dispatchKey("keyup", e.keyCode, e.key);
  };

  canvas.addEventListener("pointerdown", down);
  canvas.addEventListener("pointermove", move);
  canvas.addEventListener("pointerup", up);
  canvas.addEventListener("pointercancel", cancel);
  window.addEventListener("keydown", keyDown);
  window.addEventListener("keyup", keyUp);
  return () => {
    canvas.removeEventListener("pointerdown", down);
    canvas.removeEventListener("pointermove", move);
    canvas.removeEventListener("pointerup", up);
    canvas.removeEventListener("pointercancel", cancel);
    window.removeEventListener("keydown", keyDown);
    window.removeEventListener("keyup", keyUp);
  };
}
