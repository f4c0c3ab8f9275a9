import { instantiate, Prefab, resources } from "../../../engine/asset";
import { Node, view, type Vec2Like } from "../../../engine/core";
import { ScriptedTransport } from "../../../engine/platform";
import type { Harness } from "../../../engine/testing";
import type { Main } from "../../../main/Main";
import { bootMain, type MainBootOptions } from "../../../main/testing/bootMain";
import { testLogin } from "../../../main/testing/testPlayer";
import { CHttp } from "../../../util/CHttp";
import { stageProgress } from "../../data/testing/records";
import type { LoginData } from "../../data/udata/LoginData";
import { Player } from "../../data/udata/Player";
import type { StageProgress } from "../../data/udata/StageProgress";
import { CodeWalker } from "./CodeWalker";
import { addFightBodies } from "./fightBodies";
import { ONE_ROOM_MAP, TEST_MAP_PATH, testMapPrefab, type TestMapLayout } from "./testMap";

export interface FightBedOptions extends MainBootOptions {
  /** The player's zone login; the least one (no heroes, leader hero 1) by default. */
  login?: Partial<LoginData>;
  /** The player's stage progress; nothing cleared or collected by default. */
  progress?: StageProgress;
  /** The map laid into the bundle and placed; one walled room by default. */
  map?: TestMapLayout;
  /** The hero prefab the leader is made from. */
  leaderPrefab?: string;
}

export interface WalkResult {
  /** The leader stands where it was sent; false when something (a wall) stopped it on the way. */
  arrived: boolean;
  frames: number;
}

/** The game server's address in the bed; its answers come from the scripted transport. */
const GAME_SERVER = "http://game.test/H1/";
const ACCOUNT_ID = 1;
const LEADER_PREFAB = "prefab/role/archer";
/** The actors' walking speed in px/s. */
const WALK_SPEED = 300;
/** A walk that has moved the leader less than half a pixel in this many frames has been stopped. */
const STALL_FRAMES = 10;
const MAX_WALK_FRAMES = 35 * 60;

/**
 * The fight test bed: the main scene in the harness with a logged-in player, an in-memory map laid out
 * as the stage maps are (actor layer, rooms, walls, start) on a map layer where the fight view puts its
 * own, and a leader made from a hero prefab, given the fight's bodies (a solid box tag 0, a sensor box
 * tag 1) and the group "A", standing on the start node. Every request goes to a scripted transport.
 *
 * The bed moves the leader by code frame by frame, in the update phase as the game moves actors, and
 * runs frames only once every load and request has come back, so that tests repeat exactly. Fight
 * classes plug in on top: a test adds their components to the map and the leader, which both stand on
 * the scene, so the components load at once.
 */
export class FightBed {
  private constructor(
    readonly h: Harness,
    readonly main: Main,
    /** Answers every request; `answer` scripts the game server's. */
    readonly http: ScriptedTransport,
    /** The map's parent, placed at minus half the window so that map (0, 0) is the screen's lower left. */
    readonly mapLayer: Node,
    /** The map's root, origin at its lower-left corner. */
    readonly map: Node,
    readonly leader: Node,
  ) {}

  static async open(options: FightBedOptions = {}): Promise<FightBed> {
    const { login, progress, map: layout = ONE_ROOM_MAP, leaderPrefab = LEADER_PREFAB, ...boot } = options;
    const http = new ScriptedTransport();
    const { h, main } = await bootMain({
      ...boot,
      platform: { ...boot.platform, http },
      files: { [`${TEST_MAP_PATH}.ts`]: testMapPrefab(layout), ...boot.files },
    });
    logIn(main, login, progress);
    const mapLayer = placeMapLayer(h, main);
    const map = instantiate(await resources.loadAsync(TEST_MAP_PATH, Prefab));
    mapLayer.addChild(map);
    const leader = instantiate(await resources.loadAsync(leaderPrefab, Prefab));
    leader.group = "A";
    addFightBodies(leader);
    leader.addComponent(CodeWalker).speed = WALK_SPEED;
    leader.setPosition(map.getChildByName("init")!.position);
    map.getChildByName("sprites")!.addChild(leader);
    await h.settle();
    return new FightBed(h, main, http, mapLayer, map, leader);
  }

  /** The actor layer: parent of the actors and map events, its positions map coordinates. */
  get actors(): Node {
    return this.map.getChildByName("sprites")!;
  }

  get rooms(): readonly Node[] {
    return this.map.getChildByName("rooms")!.children;
  }

  get start(): Node {
    return this.map.getChildByName("init")!;
  }

  /**
   * Walks the leader straight to a node (where it stands on the map) or a point in map coordinates, and
   * stops there or where it is held up for a while.
   */
  async walkTo(target: Node | Vec2Like, speed = WALK_SPEED): Promise<WalkResult> {
    const point = target instanceof Node ? this.actors.convertToNodeSpaceAR(target.convertToWorldSpaceAR()) : target;
    const walker = this.leader.getComponent(CodeWalker)!;
    walker.walkTowards(point, speed);
    let frames = 0;
    let still = 0;
    while (walker.walking && still < STALL_FRAMES && frames < MAX_WALK_FRAMES) {
      const before = this.leader.position;
      await this.h.runFrames(1);
      frames++;
      still = this.leader.position.sub(before).len() < 0.5 ? still + 1 : 0;
    }
    walker.stop();
    return { arrived: this.leader.position.sub(point).len() < 1, frames };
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
function logIn(main: Main, login: Partial<LoginData> = {}, progress: StageProgress = stageProgress()): void {
  const player = new Player(testLogin(login));
  player.stage = progress;
  const http = new CHttp(GAME_SERVER, player.role.token);
  http.id = player.role.id;
  http.userId = ACCOUNT_ID;
  http.unshiftEvent(player);
  main.player = player;
  main.gameHttp = http;
}

/** Where the fight view keeps its map layer: on the screen layer, drawn through `Main`'s map camera. */
function placeMapLayer(h: Harness, main: Main): Node {
  const holder = h.find("Canvas/layer");
  const { width, height } = view.getVisibleSize();
  const mapLayer = new Node("mapLayer");
  mapLayer.setPosition(-width / 2, -height / 2);
  holder.addChild(mapLayer);
  main.mMapCamera?.addTarget(mapLayer);
  return mapLayer;
}
