import type { RouteTable } from "./RouteTable";

/** Every route the server answers; each client request that a feature adds gets its route here. */
export const routes: RouteTable = {
  login: [],
  game: [],
};
