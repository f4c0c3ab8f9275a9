/** An item as the item cell shows it. */
export interface GoodEntry {
  /** The item id, as a number or its text; 0 for none. */
  id: number | string;
  count: number;
  /** The picture path under "icon/" ("good/3001"); the cell fills it in from the item row when absent. */
  icon?: string;
  /** The quality grade 1 to 5, used only when the cell looked up no item row. */
  pz?: number;
}
