import type { Database } from "better-sqlite3";
import type { StageRow } from "../../src/game/data/sdata/DataDocument";
import { StageRules } from "../../src/game/data/StageRules";
import type { StageRecord } from "../../src/game/data/udata/StageProgress";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import type { Reward } from "../roles/Reward";
import { Stamina } from "../roles/Stamina";
import { AMETHYST_KIND, CHEST_KIND, MapContents } from "./MapContents";
import { RewardGrant, type GrantDelta } from "../roles/RewardGrant";
import { StageProgressStore } from "./StageProgressStore";
import { killReward, mapReward, starReward } from "./StageRewards";
import { StageRuns } from "./StageRuns";
import { PartnerRescue, type RescuedPartner } from "./PartnerRescue";

/** Opening a stage costs this much stamina. */
export const STAGE_STAMINA_COST = 5;

const mapContents = new MapContents();

/**
 * The stage rules of a role: the server decides what a stage costs, what each kill and collected object
 * pays, how far the role has cleared and which star rewards it has earned. Opening a stage starts the
 * role's current run, against which kills, collected objects and the clear are counted. Every refusal
 * comes before any change (and the request's transaction rolls back whatever came before it).
 */
export class Stages {
  private readonly progress: StageProgressStore;
  private readonly runs: StageRuns;

  constructor(
    private readonly db: Database,
    private readonly data: GameData,
    private readonly roleId: number,
    private readonly now: number,
  ) {
    this.progress = new StageProgressStore(db);
    this.runs = new StageRuns(db);
  }

  /**
   * Opens an open stage: stamina settled, then the stage's cost taken; the run of this stage starts, and
   * the role's first opening ends a new player's intro. Gives the stamina left.
   */
  open(stageId: number): number {
    const stage = this.stage(stageId);
    if (!StageRules.isOpen(stage.id, this.progress.stageIndex(this.roleId))) {
      throw new Refusal(RetCode.STAGE_LOCKED, "关卡还未开启");
    }
    const power = new Stamina(this.db).settle(this.roleId, this.now);
    if (power < STAGE_STAMINA_COST) throw new Refusal(RetCode.NO_STAMINA, "体力不足");
    const left = power - STAGE_STAMINA_COST;
    this.db
      .prepare("UPDATE role SET power = ?, first_stage_at = COALESCE(first_stage_at, ?) WHERE id = ?")
      .run(left, this.now, this.roleId);
    this.runs.open(this.roleId, stage.id, this.now);
    return left;
  }

  /** A monster of the run's map killed, no more often than the map holds it: its coins (and a boss's diamonds). */
  kill(monsterId: number): GrantDelta {
    const stage = this.runStage();
    if (mapContents.monsterCount(stage.mapId, monsterId) === 0) {
      throw new Refusal(RetCode.NOT_ON_MAP, `map ${stage.mapId} holds no monster ${monsterId}`);
    }
    if (this.runs.kills(this.roleId, monsterId) >= mapContents.monsterCount(stage.mapId, monsterId)) {
      throw new Refusal(RetCode.ALL_KILLED, `every monster ${monsterId} of map ${stage.mapId} is killed already`);
    }
    const monster = this.data.sManage().getMonsterData(monsterId);
    if (!monster) throw new Refusal(RetCode.NOT_ON_MAP, `the data has no monster ${monsterId}`);
    this.runs.addKill(this.roleId, monsterId);
    return this.give(killReward(stage.id, monster.type));
  }

  /**
   * An object of the run's map collected for good, once: it joins the collected list and gives its
   * rewards; a chest counts for the stage's first goal, an amethyst for its second. Gives the rewards and
   * the stage's record.
   */
  collect(objectId: string): GrantDelta & { _stage: StageRecord } {
    const stage = this.runStage();
    const object = mapContents.object(stage.mapId, objectId);
    if (!object) throw new Refusal(RetCode.NOT_ON_MAP, `map ${stage.mapId} holds no object "${objectId}"`);
    if (!this.progress.addElement(this.roleId, objectId)) {
      throw new Refusal(RetCode.ALREADY_COLLECTED, "已经领取过了");
    }
    const rewards = this.give(object.reward.map(mapReward));
    if (object.kind === CHEST_KIND) this.progress.addGood(this.roleId, stage.id, stage.goodId1, 1);
    if (object.kind === AMETHYST_KIND) this.progress.addGood(this.roleId, stage.id, stage.goodId2, 1);
    return { ...rewards, _stage: this.record(stage.id) };
  }

  /**
   * An extra stage opened by its figure on the run's map; the figure of another map opens nothing. Opened
   * before, it stays as it is.
   */
  openExtra(extraId: number): void {
    const stage = this.runStage();
    if (!mapContents.opensExtraStage(stage.mapId, extraId)) {
      throw new Refusal(RetCode.NOT_EXTRA_OF_MAP, `no figure of map ${stage.mapId} opens the extra stage ${extraId}`);
    }
    this.progress.addExtraStage(this.roleId, extraId);
  }

  /**
   * The run's stage cleared: how far the role has cleared rises to it (never falls). A second report in
   * the same run answers the same. Gives the new `stageIndex`.
   */
  beat(stageId: number): number {
    const run = this.runs.current(this.roleId);
    if (!run || run.stageId !== stageId) {
      throw new Refusal(RetCode.NO_STAGE_RUN, `stage ${stageId} is not the stage opened last`);
    }
    if (run.cleared) return this.progress.stageIndex(this.roleId);
    this.runs.markCleared(this.roleId, this.now);
    return this.progress.raiseStageIndex(this.roleId, stageId);
  }

  /** One more star of the stage rewarded, while its earned stars are more than those rewarded. */
  claimStar(stageId: number): GrantDelta & { _stage: StageRecord } {
    const stage = this.stage(stageId);
    const record = this.progress.record(this.roleId, stage.id);
    const earned = StageRules.earnedStars(stage, this.progress.stageIndex(this.roleId), record);
    const rewarded = record?.starCount ?? 0;
    if (rewarded >= earned) throw new Refusal(RetCode.NO_STAR_REWARD, "没有可领取的星级奖励");
    this.progress.setStarCount(this.roleId, stage.id, rewarded + 1);
    return { ...this.give(starReward(stage.id, rewarded + 1)), _stage: this.record(stage.id) };
  }

  /** Gives the rewards (refused whole when their pieces would not fit the bag): their change fields. */
  private give(rewards: readonly Reward[]): GrantDelta {
    const grant = new RewardGrant(this.db, this.data, this.roleId, this.now);
    grant.grantAll(rewards);
    return grant.delta();
  }

  private stage(stageId: number): StageRow {
    const stage = this.data
      .sManage()
      .getStage()
      .find((row) => row.id === stageId);
    if (!stage) throw new Refusal(RetCode.UNKNOWN_STAGE, `no stage ${stageId}`);
    return stage;
  }

  /** A partner caged on the run's map freed: it joins the role's heroes (`PartnerRescue`). */
  rescuePartner(heroId: number): RescuedPartner {
    return new PartnerRescue(this.db, this.data, this.roleId).rescue(this.runStage().mapId, heroId);
  }

  /** The stage of the current run; kills and collected objects need one. */
  private runStage(): StageRow {
    const run = this.runs.current(this.roleId);
    if (!run) throw new Refusal(RetCode.NO_STAGE_RUN, "no stage has been opened");
    return this.stage(run.stageId);
  }

  private record(stageId: number): StageRecord {
    return this.progress.record(this.roleId, stageId) ?? { starCount: 0, good: {} };
  }
}
