/*
 * Checks the report on return points with two maps from the fixture grid, one return beside a
 * plate and one a room away.
 */
import { expect, it } from "vitest";
import { event, link, spot } from "../../../../../tools/gen/mapgen/legend";
import { fixtureMap } from "./fixtureMap";
import { sendPointsOnAreas } from "./sendPoints";

const plates = (returnTo: string) => ({
  a: event("FopenDoorOrder", { mNumber: 1, mButtons: link("ah"), mSiteNode: link(returnTo) }),
  h: event("FopenDoorOrder", { mNumber: 2, mButtons: link("ah") }),
  s: spot(),
  c: spot(),
});

// Mark `s` is column 10, row 2 from the bottom, so its centre is (10 * 64 + 32, 2 * 64 + 32) =
// (672, 160).
it.each([
  [
    "a cell beside a plate",
    "s",
    ["the return point of FopenDoorOrder_1 puts the party at (672, 160), on the plate FopenDoorOrder_2"],
  ],
  ["a room away", "c", []],
])("tells of ordered plates whose return point lies %s", (_where, returnTo, found) => {
  expect(sendPointsOnAreas(fixtureMap(plates(returnTo)).layer)).toEqual(found);
});
