/** Item types of the bag's second grid. */
export const GIFT_PACK = 3;
export const FOOD = 5;

/** Which grid of the bag an item goes to: 1 for food and gift packs, 0 for any other (one without a row too). */
export function gridOf(type: number | undefined): 0 | 1 {
  return type === GIFT_PACK || type === FOOD ? 1 : 0;
}
