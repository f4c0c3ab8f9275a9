/** A value of a map object as its map description gives it, with links to other objects as node names. */
export type MapValue = string | number | boolean | readonly MapValue[] | { readonly [key: string]: MapValue };
