import type { RoleRow } from "../../../src/game/data/sdata/DataDocument";
import type { PortraitIconRow } from "../pictures/icons";

/**
 * The heroes (`roleData`). Heroes 1 to 3 are the party every player starts with, one of each class, and
 * their id is their class. Heroes 4 and 5 are the partners freed from the cages of map4 and map6.
 * `act` names the hero's prefab under "prefab/role/"; its skeleton carries the skins of the costumes of
 * its class (see equipment.ts) besides the skin "30000" of no costume.
 */
interface HeroSpec {
  row: RoleRow;
  /** The portrait "icon/role_head/<id>" shown while no costume is worn. */
  face: "short" | "long" | "spiky" | "hood" | "helmet" | "bob";
  hair: string;
  outfit: string;
}

const HEROES: readonly HeroSpec[] = [
  {
    row: { id: 1, post: 1, act: "archer", atk: 80, def: 30, hp: 900, sp: 30 },
    face: "short",
    hair: "#8a5a3b",
    outfit: "green",
  },
  {
    row: { id: 2, post: 2, act: "mage", atk: 95, def: 20, hp: 800, sp: 25 },
    face: "long",
    hair: "#7b4fc2",
    outfit: "purple",
  },
  {
    row: { id: 3, post: 3, act: "warrior", atk: 70, def: 45, hp: 1200, sp: 20 },
    face: "spiky",
    hair: "#e0832b",
    outfit: "red",
  },
  {
    row: { id: 4, post: 1, act: "ranger", atk: 85, def: 28, hp: 950, sp: 32 },
    face: "hood",
    hair: "#5d9c4a",
    outfit: "cyan",
  },
  {
    row: { id: 5, post: 3, act: "knight", atk: 75, def: 50, hp: 1300, sp: 18 },
    face: "helmet",
    hair: "#b8c2cc",
    outfit: "blue",
  },
];

export const heroes: { rows: readonly RoleRow[]; icons: readonly PortraitIconRow[] } = {
  rows: HEROES.map((h) => h.row),
  icons: HEROES.map((h): PortraitIconRow => ({
    kind: "role_head",
    id: String(h.row.id),
    face: h.face,
    color: h.hair,
    accent: h.outfit,
  })),
};
