import data from "../assets/data.json" with { type: "json" };
import type { GamePage } from "./GamePage";
import { expect, test } from "./fixtures";

// The fight test page on every stage map: the map drawn, the party on its start, the minimap revealed there.

const FIGHT = "Canvas/layer/fight";
const MINIMAP = `${FIGHT}/mLietMap`;
/** The party of the page's fixture player, by hero prefab. */
const PARTY = ["archer", "mage", "warrior"];

type Rgb = readonly [number, number, number];
const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** Where a node stands on the page: the point its position is, for a node anchored at its feet or sized 0. */
async function footOf(game: GamePage, path: string): Promise<[number, number]> {
  const { rect } = (await game.findNode(path))!;
  return [rect.x + rect.width / 2, rect.y + rect.height];
}

for (const { id, mapId } of data.stage) {
  test(`stage ${id} opens ${mapId} with the party on its start and the minimap revealed there`, async ({
    game,
    page,
  }) => {
    // A map's first frames are slow to draw while its ground pictures and skeletons are made.
    test.slow();
    const map = `${FIGHT}/mapLayer/${mapId}`;
    // Every brain off: the party stands where the stage put it.
    await page.goto(`/?automation&scene=fight_test&stage=${id}&still`);
    await game.waitForLoaded();
    await game.waitForNode(`${map}/mSprites/${PARTY[0]}`);
    // The camera has settled on its room and the pictures have been decoded.
    await game.waitFrames(35);
    await game.look(`fight_test-${mapId}`);

    const start = await footOf(game, `${map}/mInit`);
    for (const hero of PARTY) {
      const [x, y] = await footOf(game, `${map}/mSprites/${hero}`);
      expect([x, y], `${hero} stands on the start`).toEqual([expect.closeTo(start[0], 0), expect.closeTo(start[1], 0)]);
    }
    const ground = (await game.page.evaluate(
      (prefix) => window.__automation!.nodes().filter((n) => n.path.startsWith(prefix) && n.active),
      `${map}/ground/`,
    ))!;
    const onScreen = ground.filter(
      ({ rect }) => rect.x < 1280 && rect.y < 720 && rect.x + rect.width > 0 && rect.y + rect.height > 0,
    );
    expect(onScreen.length, "ground pictures on the screen").toBeGreaterThan(0);

    // The marker is a ring: through it shows the ground revealed on the start; a far corner is still fog.
    const marker = (await game.findNode(`${MINIMAP}/icon`))!.rect;
    const minimap = (await game.findNode(MINIMAP))!.rect;
    const centre: [number, number] = [marker.x + marker.width / 2, marker.y + marker.height / 2];
    const farCorner: [number, number] =
      centre[0] < minimap.x + minimap.width / 2
        ? [minimap.x + minimap.width - 12, minimap.y + 12]
        : [minimap.x + 12, minimap.y + minimap.height - 12];
    const [revealed, fog] = await game.coloursAt([centre, farCorner]);
    expect(distance(revealed!, fog!), `revealed ${revealed} against fog ${fog}`).toBeGreaterThan(40);
  });
}
