import { instantiate, Prefab, resources } from "@engine/asset";
import { error } from "@engine/core";
import type { AttrData } from "../data/AttrData";
import type { StageRow } from "../data/sdata/DataDocument";
import type { FF } from "./FF";
import { FMap } from "./map/FMap";
import { addActorBody } from "./object/actorBody";
import type { FSprite } from "./object/FSprite";
import { MSprite } from "./object/MSprite";
import { PSprite } from "./object/PSprite";

/**
 * Loads a stage into a fight view: its map prefab and its party. Every callback first asks whether the
 * view still stands, so a load that comes back after it closed does nothing; a failed load is logged and
 * calls back with null.
 */
export class FLoad {
  /**
   * The stage's map, then its party, as the stage flow opens a fight a frame after showing it: the view
   * binds each as it arrives, and closes with "载入地图失败" when either cannot be loaded.
   */
  static loadStage(ff: FF, stage: StageRow | null): void {
    if (!stage) {
      error("fight: no stage to load");
      ff.loadFailed();
      return;
    }
    FLoad.loadMap(ff, stage, (map) => {
      if (!map) {
        ff.loadFailed();
        return;
      }
      ff.loadMap(map);
      const records = ff.main.player?.getFight(ff.main) ?? [];
      FLoad.loadRole(ff, records, (actors) => (actors ? ff.loadRole(actors) : ff.loadFailed()));
    });
  }

  /** Instantiates "prefab/map/<mapId>" (not yet on the scene) and has the minimap load its picture. */
  static loadMap(ff: FF, stage: StageRow, callback: (map: FMap | null) => void): void {
    const path = `prefab/map/${stage.mapId}`;
    resources.load(path, Prefab, (err, prefab) => {
      if (!ff.isValid) return;
      const root = err || !prefab ? null : instantiate(prefab);
      const map = root?.getComponent(FMap) ?? null;
      if (!map) {
        error(`fight: map "${path}" did not load${root ? ": its root carries no FMap" : ""}`);
        root?.destroy();
        callback(null);
        return;
      }
      ff.mLietMap?.loadMap(stage.mapId);
      callback(map);
    });
  }

  /**
   * The party's actors, in record order, from one batch of hero prefabs: each with the fight body, the
   * leader's component for the role's leader (the first hero when none of them is) and a follower's for
   * the others, its record and full hit points. An empty party calls back at once with none.
   */
  static loadRole(ff: FF, records: readonly AttrData[], callback: (actors: FSprite[] | null) => void): void {
    if (records.length === 0) {
      callback([]);
      return;
    }
    resources.loadMany(
      records.map((r) => r.path),
      Prefab,
      (err, prefabs) => {
        if (!ff.isValid) return;
        if (err || !prefabs) {
          error(`fight: the party did not load: ${err?.message ?? "no prefabs"}`);
          callback(null);
          return;
        }
        const leaderId = ff.main.player?.role.leader;
        const leaderAt = Math.max(
          0,
          records.findIndex((r) => r.id === leaderId),
        );
        callback(records.map((record, i) => FLoad.makeActor(ff, prefabs[i]!, record, i === leaderAt)));
      },
    );
  }

  private static makeActor(ff: FF, prefab: Prefab, record: AttrData, leads: boolean): FSprite {
    const node = instantiate(prefab);
    addActorBody(node);
    const actor: FSprite = leads ? node.addComponent(MSprite) : node.addComponent(PSprite);
    actor.ff = ff;
    actor.setAttrData(record);
    actor.hp = record.hp;
    return actor;
  }
}
