import { instantiate, Prefab, resources } from "@engine/asset";
import { Node, type Vec2Like } from "@engine/core";
import { ScriptedTransport } from "@engine/platform";
import type { Harness } from "@engine/testing";
import type { Main } from "../../../main/Main";
import { Tips } from "../../../main/Tips";
import { bootMain, type MainBootOptions } from "../../../main/testing/bootMain";
import { testLogin } from "../../../main/testing/testPlayer";
import { CHttp } from "../../../util/CHttp";
import type { DataDocument, RoleRow } from "../../data/sdata/DataDocument";
import { dataDocument, role, stage } from "../../data/testing/dataRows";
import { stageProgress } from "../../data/testing/records";
import type { LoginData } from "../../data/udata/LoginData";
import { Player } from "../../data/udata/Player";
import type { PlayerPet } from "../../data/udata/PlayerRecords";
import type { StageProgress } from "../../data/udata/StageProgress";
import type { FF } from "../FF";
import type { FMap } from "../map/FMap";
import { AIBase } from "../object/AI/AIBase";
import { FSprite } from "../object/FSprite";
import type { MSprite } from "../object/MSprite";
import { openFight } from "../openFight";
import { CodeWalker } from "./CodeWalker";
import { ONE_ROOM_MAP, TEST_MAP_ID, TEST_MAP_PATH, testMapPrefab, type TestMapLayout } from "./testMap";

export interface FightBedOptions extends MainBootOptions {
  /** The player's zone login; by default one hero (1, the archer), who leads. */
  login?: Partial<LoginData>;
  /** The player's stage progress; nothing cleared or collected by default. */
  progress?: StageProgress;
  /** The map laid into the bundle as stage 1's; one walled room by default. */
  map?: TestMapLayout;
}

export interface WalkResult {
  /** The leader stands where it was sent; false when something (a wall) stopped it on the way. */
  arrived: boolean;
  frames: number;
}

/** The game server's address in the bed; its answers come from the scripted transport. */
const GAME_SERVER = "http://game.test/H1/";
const ACCOUNT_ID = 1;
/** The stage the bed opens: its map is the bed's. */
export const BED_STAGE_ID = 1;
/** The actors' walking speed in px/s. */
const WALK_SPEED = 300;
/** A walk that has moved the leader less than half a pixel in this many frames has been stopped. */
const STALL_FRAMES = 10;
const MAX_WALK_FRAMES = 35 * 60;

/** The minimap's picture of the bed's map. */
const MINIMAP_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="144"><rect width="256" height="144"/></svg>';

/** The heroes of the bed's data: the five hero prefabs, with the values of the game's rows. */
const HERO_ROWS: readonly RoleRow[] = [
  role(1, { post: 1, act: "archer", atk: 80, def: 30, hp: 900, sp: 30 }),
  role(2, { post: 2, act: "mage", atk: 95, def: 20, hp: 800, sp: 25 }),
  role(3, { post: 3, act: "warrior", atk: 70, def: 45, hp: 1200, sp: 20 }),
  role(4, { post: 1, act: "ranger", atk: 85, def: 28, hp: 950, sp: 32 }),
  role(5, { post: 3, act: "knight", atk: 75, def: 50, hp: 1300, sp: 18 }),
];

/** The bed's data document: the five heroes and stage 1 on the bed's map, with a test's tables over them. */
export function bedData(tables: Partial<DataDocument> = {}): DataDocument {
  return dataDocument({
    roleData: [...HERO_ROWS],
    scene: [{ id: 1, name: "章节1" }],
    stage: [stage(BED_STAGE_ID, 1, { mapId: TEST_MAP_ID })],
    ...tables,
  });
}

/** The login's heroes, wearing nothing: `pet` for heroes 1 and 3 is `heroes(1, 3)`. */
export function heroes(...ids: number[]): Record<string, PlayerPet> {
  return Object.fromEntries(ids.map((id) => [String(id), { id, equips: [] }]));
}

/**
 * The fight test bed: the main scene in the harness with a logged-in player and the real fight view,
 * opened as the stage flow opens it on a stage whose map is an in-memory one laid out as the stage maps
 * are (actor layer, rooms, walls, start), with the party the player's heroes make. Every request goes to
 * a scripted transport.
 *
 * The bed walks the leader by code frame by frame, in the update phase as the game moves actors (not
 * while he is frozen), and runs frames only once every load and request has come back, so that tests
 * repeat exactly. Fight classes plug in on top: a test adds their components to the map and the actors,
 * which stand on the scene, so the components load at once.
 */
export class FightBed {
  /** The fight view, once `openStage` has opened one. */
  ff: FF | null = null;

  private constructor(
    readonly h: Harness,
    readonly main: Main,
    /** Answers every request; `answer` scripts the game server's. */
    readonly http: ScriptedTransport,
  ) {}

  /** The bed with the fight running on stage 1; a fight that does not start fails with the errors logged. */
  static async open(options: FightBedOptions = {}): Promise<FightBed> {
    const bed = await FightBed.boot(options);
    const ff = await bed.openStage();
    if (!ff?.mainSprite) {
      const logged = bed.h.logs.errors.join("\n");
      bed.dispose();
      throw new Error(`the fight did not start:\n${logged}`);
    }
    bed.leader.addComponent(CodeWalker).speed = WALK_SPEED;
    return bed;
  }

  /** The main scene with the player logged in and no fight open yet. */
  static async boot(options: FightBedOptions = {}): Promise<FightBed> {
    const { login, progress, map: layout = ONE_ROOM_MAP, data, ...boot } = options;
    const http = new ScriptedTransport();
    const { h, main } = await bootMain({
      ...boot,
      data: data ?? bedData(),
      platform: { ...boot.platform, http },
      files: {
        [`${TEST_MAP_PATH}.ts`]: testMapPrefab(layout),
        [`icon/map/${TEST_MAP_ID}.svg`]: MINIMAP_PICTURE,
        ...boot.files,
      },
    });
    logIn(main, { pet: heroes(1), ...login }, progress);
    return new FightBed(h, main, http);
  }

  /** Opens the fight view on a stage and runs until it has settled; the view, or null when none stands. */
  async openStage(stageId = BED_STAGE_ID): Promise<FF | null> {
    const row = this.main.sManage.getStage().find((r) => r.id === stageId);
    if (!row) throw new Error(`the bed's data has no stage ${stageId}`);
    openFight(this.main, row, (ff) => (this.ff = ff));
    await this.h.settle();
    return this.ff?.isValid ? this.ff : null;
  }

  /** The fight view; a test that needs one fails without it. */
  get fight(): FF {
    if (!this.ff?.isValid) throw new Error("no fight view is open");
    return this.ff;
  }

  get fmap(): FMap {
    const map = this.fight.mMap;
    if (!map) throw new Error("the fight has no map");
    return map;
  }

  /** The map's root, origin at its lower-left corner. */
  get map(): Node {
    return this.fmap.node;
  }

  /** The map's parent, at minus half the window, so that map (0, 0) is the screen's lower left. */
  get mapLayer(): Node {
    return this.fight.mMapLayer!;
  }

  get leaderSprite(): MSprite {
    const leader = this.fight.mainSprite;
    if (!leader) throw new Error("the fight has no leader");
    return leader;
  }

  get leader(): Node {
    return this.leaderSprite.node;
  }

  /** The actor layer: parent of the actors and map events, its positions map coordinates. */
  get actors(): Node {
    return this.fmap.mSprites!;
  }

  get rooms(): readonly Node[] {
    return this.fmap.mRooms!.children;
  }

  get start(): Node {
    return this.fmap.mInit!;
  }

  /** The map camera's position: the lower-left corner of what it shows, in map coordinates. */
  get camera(): Vec2Like {
    return this.main.mMapCamera!.node.position;
  }

  /**
   * Walks the leader straight to a node (where it stands on the map) or a point in map coordinates, and
   * stops there or where it is held up for a while (a wall; a freeze shorter than that only delays it).
   * `eachFrame` runs after every frame of the walk.
   */
  async walkTo(target: Node | Vec2Like, speed = WALK_SPEED, eachFrame?: () => void): Promise<WalkResult> {
    const point = target instanceof Node ? this.actors.convertToNodeSpaceAR(target.convertToWorldSpaceAR()) : target;
    const walker = this.leader.getComponent(CodeWalker)!;
    walker.walkTowards(point, speed);
    let frames = 0;
    let still = 0;
    while (walker.walking && still < STALL_FRAMES && frames < MAX_WALK_FRAMES) {
      const before = this.leader.position;
      await this.h.runFrames(1);
      eachFrame?.();
      frames++;
      const held = this.leaderSprite.gamePause;
      still = held || this.leader.position.sub(before).len() >= 0.5 ? 0 : still + 1;
    }
    walker.stop();
    return { arrived: this.leader.position.sub(point).len() < 1, frames };
  }

  /**
   * Stands a monster of the game's on the actor layer: "prefab/monster/<act>" (a slime unless told) at
   * the point of the map, fighting as the monster row of that id (which the bed's data must hold); it has
   * started, taken its record and its HP bar once this resolves. Its brain is switched off, so that it
   * stays where it was put, unless the test asks for it `thinking`; `fit` runs before it enters the map,
   * to give it the brain values or the skills a test needs.
   */
  async addMonster(
    monsterId: number,
    at: Vec2Like,
    act = "slime",
    { thinking = false, fit }: { thinking?: boolean; fit?: (monster: FSprite) => void } = {},
  ): Promise<FSprite> {
    const node = instantiate(await resources.loadAsync(`prefab/monster/${act}`, Prefab));
    node.setPosition(at.x, at.y);
    const brain = node.getComponent(AIBase);
    if (brain) brain.enabled = thinking;
    const monster = node.getComponent(FSprite)!;
    monster.id = monsterId;
    fit?.(monster);
    this.fmap.addSprite(monster);
    await this.h.settle();
    return monster;
  }

  /** The floating tips, as the player reads them. */
  tips(): string[] {
    return this.h
      .find("Canvas")
      .children.map((n) => n.getComponent(Tips)?.mLabel?.string)
      .filter((text): text is string => text !== undefined);
  }

  /** Scripts the game server's answer to a path ("stage/v1/stageObject"): `retCode` 0 unless given. */
  answer(path: string, data: unknown = null, retCode = 0, message = ""): this {
    this.http.reply(path, { json: { retCode, message, data } });
    return this;
  }

  /** Runs the fight for at least `seconds`, each frame after every pending load and request is back. */
  seconds(seconds: number): Promise<void> {
    return this.h.runSeconds(seconds);
  }

  dispose(): void {
    this.h.dispose();
  }
}

/** What the zone login leaves: the player's data and the game server's signed client with it listening. */
function logIn(main: Main, login: Partial<LoginData>, progress: StageProgress = stageProgress()): void {
  const player = new Player(testLogin(login));
  player.stage = progress;
  const http = new CHttp(GAME_SERVER, player.role.token);
  http.id = player.role.id;
  http.userId = ACCOUNT_ID;
  http.unshiftEvent(player);
  main.player = player;
  main.gameHttp = http;
}
