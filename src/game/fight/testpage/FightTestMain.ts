import { registerComponent, Vec2, warn } from "@engine/core";
import { Main } from "../../../main/Main";
import { Player } from "../../data/udata/Player";
import type { FF } from "../FF";
import { AIBase } from "../object/AI/AIBase";
import { SpriteActionType } from "../SpriteActionType";
import { dressLeader, type LeaderDress } from "./dressLeader";
import { fixtureLogin } from "./fixtureLogin";
import { openFight } from "../openFight";

/** The stages the test page opens, by stage row id. */
const FIRST_STAGE = 1;
const LAST_STAGE = 12;

/**
 * The hub of the fight test page (`?scene=fight_test&stage=<1–12>&leader=<hero id>&weapon=<equipment
 * id>`): the main scene's services, with a fixture player as a new role starts (its leader dressed as the
 * address asks), and in place of the login the fight view on the stage the page's address names. With
 * "shoot" in the address (`&shoot`) the party holds its shot from the moment it stands; with "still"
 * (`&still`) every brain is off once the party stands, so that the monsters stand where the map has them
 * and the followers only follow, for looking at the walk and the trail. No server is involved.
 */
export class FightTestMain extends Main {
  /** The stage row id to open; 0 takes it from the page's address. */
  stage = 0;
  /** The party holds its shot once it stands; also set by "shoot" in the page's address. */
  shoot = false;
  /** Every brain goes off once the party stands; also set by "still" in the page's address. */
  still = false;
  private ff: FF | null = null;
  private shooting = false;
  /** The language table is in: the stage opens as soon as the data document is too. */
  private waitingForData = false;

  /**
   * Opens the stage once the data document is in, which may come after the language table; then, once
   * the party stands, every hero of it holds the shot, when asked to.
   */
  update(): void {
    if (this.waitingForData && this.sManage) {
      this.waitingForData = false;
      this.openStage();
    }
    const ff = this.ff;
    if (!ff?.isValid || !ff.mainSprite) return;
    if (this.still) this.stillBrains(ff);
    if (!this.shoot || this.shooting) return;
    this.shooting = true;
    for (const actor of ff.getGroupBy("A")) actor?.setShooting(true);
  }

  /**
   * Every brain off, its actor stopped where it stands: a brain may have set off on a walk or a chase
   * before it went off, which would go on without it. Checked each frame, for the waves' monsters.
   */
  private stillBrains(ff: FF): void {
    for (const brain of ff.mMap?.mSprites?.getComponentsInChildren(AIBase) ?? []) {
      if (!brain.enabled) continue;
      brain.enabled = false;
      brain.sprite?.setDir(Vec2.ZERO);
      brain.sprite?.playAction(SpriteActionType.stand, true);
    }
  }

  toHotUpdate(): void {
    const query = new URLSearchParams(pageQuery());
    this.shoot ||= query.has("shoot");
    this.still ||= query.has("still");
    if (this.sManage) this.openStage();
    else this.waitingForData = true;
  }

  private openStage(): void {
    const query = pageQuery();
    const id = this.stage || FightTestMain.stageFromQuery(query);
    const row = this.sManage.getStage().find((r) => r.id === id);
    if (!row) {
      warn(`fight test: no stage ${id}`);
      return;
    }
    const login = fixtureLogin();
    dressLeader(login, FightTestMain.dressFromQuery(query), this.sManage);
    const player = new Player(login);
    player.stage = { stageIndex: 0, data: {}, element: [], extraStage: [] };
    this.player = player;
    if (this.topNode) this.topNode.active = false;
    openFight(this, row, (ff) => (this.ff = ff));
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

  /** "leader" and "weapon" of the address, where each is a whole number. */
  static dressFromQuery(query: string): LeaderDress {
    const params = new URLSearchParams(query);
    return { leader: wholeParam(params, "leader"), weapon: wholeParam(params, "weapon") };
  }
}
registerComponent("FightTestMain", FightTestMain);

/** A parameter that is a whole number, else null (with a warning when it is there but is none). */
function wholeParam(params: URLSearchParams, name: string): number | null {
  const asked = params.get(name);
  if (asked === null) return null;
  if (/^\d+$/.test(asked)) return Number(asked);
  warn(`fight test: ${name} "${asked}" is not a whole number; it is left out`);
  return null;
}

/** The page's query string; none headless. */
function pageQuery(): string {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === "string" ? search : "";
}
