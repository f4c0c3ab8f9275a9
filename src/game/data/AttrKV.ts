/**
 * One extra attribute of a piece of equipment: the kind `K` (an `eAttr` row) and a percentage `V`.
 * Kinds 1 and 5 raise attack, 2 and 6 defence, 3 and 7 health, 4 and 8 speed; other kinds raise nothing.
 */
export interface AttrKV {
  K: number;
  V: number;
}
