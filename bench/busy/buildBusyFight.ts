/**
 * The fight-sized scene the benchmarks run, headless and in the browser: a map of 200 static walls under
 * a camera that follows the first actor, 60 actors walked by code (each a solid body, a trigger sensor and
 * a generated skeleton: 4 heroes in costume, 56 monsters of 8 kinds) and 100 shots that start over from an
 * actor when they hit a wall or fly out of range. Asset loading goes through the bundle, so the caller
 * installs the asset source of its platform first.
 */
import { Canvas, director, Node, Scene, view } from "../../src/engine/core";
import { resources, SpriteFrame } from "../../src/engine/asset";
import { BoxCollider, RigidBody } from "../../src/engine/physics";
import { Skeleton, SkeletonData } from "../../src/engine/skeleton";
import { Camera, Sprite } from "../../src/engine/ui";
import { Random } from "../../src/engine/time";
import { BusyShot } from "./BusyShot";
import { BusyWalker, type Arena } from "./BusyWalker";
import { FollowCamera } from "./FollowCamera";

export const ACTORS = 60;
export const SHOTS = 100;
const WALL_COLUMNS = 20;
const WALL_ROWS = 10;
const SPACING = 200;
const PARTY = 4;
const HEROES = ["skeleton/hero/1", "skeleton/hero/2", "skeleton/hero/3", "skeleton/hero/4"];
const HERO_SKIN = "30000";
const MONSTERS = ["goblin", "orc", "skeleton", "wolf", "slime", "spider", "bat", "mummy"].map(
  (m) => `skeleton/monster/${m}`,
);
const WALL_PICTURE = "icon/ui/panel_dark";
const SHOT_PICTURE = "icon/common/red_point";
const BACKGROUND_PICTURE = "icon/bg/stage";
/** The walkers keep to the wall grid. */
const ARENA: Arena = { left: 0, bottom: 0, right: (WALL_COLUMNS - 1) * SPACING, top: (WALL_ROWS - 1) * SPACING };

interface Art {
  heroes: SkeletonData[];
  monsters: SkeletonData[];
  wall: SpriteFrame;
  shot: SpriteFrame;
  background: SpriteFrame;
}

/** Builds the scene and runs it; the same seed gives the same fight. */
export async function buildBusyFight(seed = 20270101): Promise<Scene> {
  const art = await loadArt();
  const rng = new Random(seed);
  const scene = new Scene("busy_fight");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  canvas.addChild(picture("background", art.background, 1280, 720));
  const map = new Node("map");
  const size = view.getVisibleSize();
  map.setPosition(-size.width / 2, -size.height / 2);
  canvas.addChild(map);
  addWalls(map, art.wall);
  const actors = addActors(map, art, rng);
  addShots(map, art.shot, actors, rng);
  const camera = new Node("camera");
  camera.addComponent(Camera).addTarget(map);
  camera.addComponent(FollowCamera).target = actors[0]!;
  canvas.addChild(camera);
  director.runScene(scene);
  return scene;
}

async function loadArt(): Promise<Art> {
  const skeleton = (path: string) => resources.loadAsync(path, SkeletonData);
  const frame = (path: string) => resources.loadAsync(path, SpriteFrame);
  const [heroes, monsters, wall, shot, background] = await Promise.all([
    Promise.all(HEROES.map(skeleton)),
    Promise.all(MONSTERS.map(skeleton)),
    frame(WALL_PICTURE),
    frame(SHOT_PICTURE),
    frame(BACKGROUND_PICTURE),
  ]);
  return { heroes, monsters, wall, shot, background };
}

function picture(name: string, frame: SpriteFrame, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.spriteFrame = frame;
  return node;
}

function body(node: Node, type: "static" | "dynamic", reports: boolean): RigidBody {
  const rb = node.addComponent(RigidBody);
  rb.type = type;
  rb.enabledContactListener = reports;
  rb.fixedRotation = true;
  return rb;
}

function box(node: Node, width: number, height: number, sensor = false, tag = 0, density = 1): void {
  const c = node.addComponent(BoxCollider);
  c.size = { width, height };
  c.sensor = sensor;
  c.tag = tag;
  c.density = density;
}

function addWalls(map: Node, frame: SpriteFrame): void {
  for (let i = 0; i < WALL_COLUMNS * WALL_ROWS; i++) {
    const wall = picture(`wall${i}`, frame, 64, 32);
    wall.group = "map";
    wall.setPosition((i % WALL_COLUMNS) * SPACING, Math.floor(i / WALL_COLUMNS) * SPACING);
    body(wall, "static", false);
    box(wall, 64, 32);
    map.addChild(wall);
  }
}

/** Actors laid out as in a fight: the actor node, "juese01" facing it, "spineRight" playing it. */
function addActors(map: Node, art: Art, rng: Random): Node[] {
  const actors: Node[] = [];
  for (let i = 0; i < ACTORS; i++) {
    const hero = i < PARTY;
    const actor = new Node(`actor${i}`);
    actor.group = hero ? "A" : "B";
    actor.setContentSize(60, 90);
    actor.setAnchorPoint(0.5, 0);
    actor.setPosition(100 + rng.int(0, WALL_COLUMNS - 2) * SPACING, 100 + rng.int(0, WALL_ROWS - 2) * SPACING);
    body(actor, "dynamic", true).allowSleep = false;
    box(actor, 40, 60);
    box(actor, 50, 70, true, 1);
    const facing = new Node("juese01");
    const player = new Node("spineRight");
    const skeleton = player.addComponent(Skeleton);
    skeleton.skeletonData = hero ? art.heroes[i % art.heroes.length]! : art.monsters[i % art.monsters.length]!;
    if (hero) skeleton.defaultSkin = HERO_SKIN;
    facing.addChild(player);
    actor.addChild(facing);
    const walker = actor.addComponent(BusyWalker);
    walker.rng = rng;
    walker.arena = ARENA;
    walker.body = facing;
    walker.skeleton = skeleton;
    walker.animation = i % 2 === 0 ? "move" : "atk";
    map.addChild(actor);
    actors.push(actor);
  }
  return actors;
}

function addShots(map: Node, frame: SpriteFrame, shooters: readonly Node[], rng: Random): void {
  for (let i = 0; i < SHOTS; i++) {
    const node = picture(`shot${i}`, frame, 16, 16);
    node.group = "bullet";
    body(node, "dynamic", true).bullet = false;
    box(node, 16, 8, true, 0, 20);
    const shot = node.addComponent(BusyShot);
    shot.rng = rng;
    shot.shooters = shooters;
    map.addChild(node);
  }
}
