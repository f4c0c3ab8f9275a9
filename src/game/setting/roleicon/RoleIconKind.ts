import type { PlayerRoleIcon } from "../../data/udata/PlayerRecords";

/**
 * The three kinds of portrait items (`roleIcon` rows by `type`) and the id range each keeps to: the
 * lists pick rows by type, while the power totals pick activated ids by range.
 */
export const RoleIconKind = {
  PORTRAIT: 1,
  FRAME: 2,
  TITLE: 3,
} as const;

export type RoleIconKindValue = (typeof RoleIconKind)[keyof typeof RoleIconKind];

/** Ids of each kind, both ends included. */
export const ROLE_ICON_RANGES: Readonly<Record<RoleIconKindValue, { from: number; to: number }>> = {
  [RoleIconKind.PORTRAIT]: { from: 0, to: 199 },
  [RoleIconKind.FRAME]: { from: 200, to: 299 },
  [RoleIconKind.TITLE]: { from: 300, to: 399 },
};

/** Ids from here on are titles wherever the card decides what to show. */
export const FIRST_TITLE_ID = 300;

/** What the detail panels show for an item. */
export const RoleIconStatus = {
  /** Not owned. */
  NOT_OWNED: 0,
  /** Activated (a title: worn). */
  ACTIVE: 1,
  /** Owned, not activated. */
  OWNED: 2,
} as const;

export type RoleIconStatusValue = (typeof RoleIconStatus)[keyof typeof RoleIconStatus];

export function roleIconStatus(items: PlayerRoleIcon, id: number): RoleIconStatusValue {
  if (items.open.includes(id)) return RoleIconStatus.ACTIVE;
  if (items.data.includes(id)) return RoleIconStatus.OWNED;
  return RoleIconStatus.NOT_OWNED;
}
