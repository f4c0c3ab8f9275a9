/**
 * Limits the client shows and the local server enforces, kept in one place so that both read the same
 * numbers.
 */

/** The bag holds at most this many pieces of equipment. */
export const BAG_CAPACITY = 500;

/** Stamina regenerates up to this value; the top bar shows it as the whole ("25/30"). */
export const FULL_STAMINA = 30;
