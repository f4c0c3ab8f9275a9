/*
 * Checks values out of parsed JSON one at a time and hands them back typed, or throws an error
 * that starts with the place it was given. Callers extend that place as they go down the document,
 * so the message leads to the faulty field. Readers that take a key append it themselves; the
 * others expect the full place.
 */
import { Color } from "../core";

/** Readers for loaded JSON that name the place of a fault ("slots[2].bone") in what they throw. */

export function readObject(v: unknown, where: string): Record<string, unknown> {
  if (typeof v !== "object" || v === null || Array.isArray(v)) throw new Error(`${where}: expected an object`);
  return v as Record<string, unknown>;
}

export function readArray(v: unknown, where: string): unknown[] {
  if (!Array.isArray(v)) throw new Error(`${where}: expected a list`);
  return v;
}

/**
 * The fallback stands in for an absent field but not for null, which is refused like any other
 * non-number. Without a fallback the field is required.
 */
export function readNumber(o: Record<string, unknown>, key: string, where: string, fallback?: number): number {
  const v = o[key];
  if (v === undefined && fallback !== undefined) return fallback;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new Error(`${where}.${key}: expected a number`);
  return v;
}

export function readString(o: Record<string, unknown>, key: string, where: string, fallback?: string): string {
  const v = o[key];
  if (v === undefined && fallback !== undefined) return fallback;
  if (typeof v !== "string") throw new Error(`${where}.${key}: expected a text`);
  return v;
}

/** A text, or null when the field is absent or null. */
export function readNullableString(o: Record<string, unknown>, key: string, where: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new Error(`${where}.${key}: expected a text or null`);
  return v;
}

/**
 * Six or eight digits with an optional "#", so the short form "#fff" is refused.
 */
const HEX_COLOR = /^#?[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/;

export function parseColor(v: unknown, where: string): Color {
  if (typeof v !== "string" || !HEX_COLOR.test(v))
    throw new Error(`${where}: expected a colour "#RRGGBB" or "#RRGGBBAA"`);
  return Color.fromHex(v);
}

/**
 * The fallback is returned as the same object, not a copy, so callers may end up sharing one
 * colour.
 */
export function readColor(o: Record<string, unknown>, key: string, where: string, fallback: Color): Color {
  return o[key] === undefined ? fallback : parseColor(o[key], `${where}.${key}`);
}
