/**
 * Game code speaks pixels; the solver works in metres so that its tolerances fit the sizes on screen.
 * Masses are in kilograms (density × area in square metres), so an impulse given in pixel units changes
 * a body's speed in pixels per second by impulse / mass.
 */
export const PIXELS_PER_METRE = 32;

export function toMetres(px: number): number {
  return px / PIXELS_PER_METRE;
}

export function toPixels(m: number): number {
  return m * PIXELS_PER_METRE;
}
