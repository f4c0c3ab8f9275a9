import { error } from "@engine/core";
import type { HttpResponse } from "../../../../util/HttpResponse";
import { NETWORK_ERROR_TIP, sendRequest } from "../../../../util/sendRequest";
import { JsonFields } from "../../../data/JsonFields";
import type { Player } from "../../../data/udata/Player";
import { PlayerRecords } from "../../../data/udata/PlayerRecords";
import type { FF } from "../../FF";

/** The server's refusal of an object the role already holds: a replay, or a retry after a lost answer. */
export const ALREADY_COLLECTED = 9007;

export const STAGE_OBJECT_PATH = "stage/v1/stageObject";

/** What one saver does with the outcome; only how the rewards show differs from saver to saver. */
export interface MapObjectSaveHandlers {
  /**
   * Shows the rewards of a confirmed save (a popup, a tip, nothing) and calls `next` once, when they are
   * shown. Not called when the server says the object was collected before: nothing is granted then.
   */
  showRewards(answer: HttpResponse, next: () => void): void;
  /** The object counts as collected and its rewards have shown. */
  done?(): void;
  /** The save was refused or got no answer; its tip is shown and nothing was recorded. */
  failed?(): void;
}

/**
 * The one road by which every map event saves a collected object ("stage/v1/stageObject" with
 * `objectId`), so that they all record it alike:
 * - sent while the player plays on: no busy overlay is raised, so none is hidden;
 * - one save of an id at a time in a fight: a second one while the first is out is dropped;
 * - confirmed (`retCode` 0): the id joins the collected list once, the answer's `_stage` replaces the
 *   stage's record, the goals refresh, then the saver shows the rewards and goes on;
 * - "已经领取过了" (the server holds it already): taken as collected, with no tip and no rewards, so that
 *   a retry still finishes its event;
 * - another refusal or no answer: its tip, nothing recorded, `failed`.
 * An answer that comes after the fight closed is still recorded in the player's progress, and nothing
 * more happens.
 */
export class MapObjectSave {
  static send(ff: FF, objectId: string, handlers: MapObjectSaveHandlers): void {
    const main = ff.main;
    const http = main.gameHttp;
    if (ff.savingObjects.has(objectId)) return;
    if (!http) {
      error(`${ff.name}: no game server to save "${objectId}" on`);
      main.showTips(NETWORK_ERROR_TIP);
      handlers.failed?.();
      return;
    }
    const player = main.player;
    const stageId = ff.mFFheader?.stageData?.id ?? null;
    ff.savingObjects.add(objectId);
    const settled = (): boolean => {
      ff.savingObjects.delete(objectId);
      return ff.isValid;
    };
    sendRequest(
      main,
      http,
      STAGE_OBJECT_PATH,
      { objectId },
      {
        owner: main,
        onSuccess: (answer) => {
          MapObjectSave.record(player, stageId, objectId, answer);
          if (!settled()) return;
          ff.mFFheader?.flush();
          handlers.showRewards(answer, () => handlers.done?.());
        },
        onRefused: (answer) => {
          const held = answer.retCode === ALREADY_COLLECTED;
          if (held) MapObjectSave.record(player, stageId, objectId, null);
          if (!settled()) return;
          if (held) handlers.done?.();
          else handlers.failed?.();
        },
        onFailed: () => {
          if (settled()) handlers.failed?.();
        },
      },
      { overlay: false, ownRefusals: [ALREADY_COLLECTED] },
    );
  }

  /** The id joins the collected list (once), and the answer's stage record, when it has one, replaces the stage's. */
  private static record(player: Player | null, stageId: number | null, objectId: string, answer: HttpResponse | null) {
    const progress = player?.stage;
    if (!progress) return;
    if (!progress.element.includes(objectId)) progress.element.push(objectId);
    const record = PlayerRecords.stageRecord(JsonFields.record(answer?.data)?._stage);
    if (record && stageId !== null) progress.data[String(stageId)] = record;
  }
}
