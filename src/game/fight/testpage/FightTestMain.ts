import { registerComponent, warn } from "@engine/core";
import { Main } from "../../../main/Main";
import { Player } from "../../data/udata/Player";
import { fixtureLogin } from "./fixtureLogin";
import { openFight } from "../openFight";

/** The stages the test page opens, by stage row id. */
const FIRST_STAGE = 1;
const LAST_STAGE = 12;

/**
 * The hub of the fight test page (`?scene=fight_test&stage=<1–12>`): the main scene's services, with a
 * fixture player as a new role starts, and in place of the login the fight view on the stage the page's
 * address names. No server is involved.
 */
export class FightTestMain extends Main {
  /** The stage row id to open; 0 takes it from the page's address. */
  stage = 0;

  toHotUpdate(): void {
    const id = this.stage || FightTestMain.stageFromQuery(pageQuery());
    const row = this.sManage.getStage().find((r) => r.id === id);
    if (!row) {
      warn(`fight test: no stage ${id}`);
      return;
    }
    const player = new Player(fixtureLogin());
    player.stage = { stageIndex: 0, data: {}, element: [], extraStage: [] };
    this.player = player;
    if (this.topNode) this.topNode.active = false;
    openFight(this, row);
  }

  /** "stage" of the address, a whole number from 1 to 12; anything else opens the first stage. */
  static stageFromQuery(query: string): number {
    const asked = new URLSearchParams(query).get("stage");
    const id = asked !== null && /^\d+$/.test(asked) ? Number(asked) : NaN;
    if (id >= FIRST_STAGE && id <= LAST_STAGE) return id;
    if (asked !== null)
      warn(`fight test: stage "${asked}" is not one of ${FIRST_STAGE} to ${LAST_STAGE}; stage ${FIRST_STAGE} opens`);
    return FIRST_STAGE;
  }
}
registerComponent("FightTestMain", FightTestMain);

/** The page's query string; none headless. */
function pageQuery(): string {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === "string" ? search : "";
}
