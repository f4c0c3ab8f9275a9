/*
 * Checks the three duration formats side by side for the same number of seconds, then the calendar
 * readings on a manual clock set to a local date.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ManualClock, setClock, type Clock } from "../engine/time";
import { CUtilTime } from "./CUtilTime";

const M = 60;
const H = 60 * M;
const D = 24 * H;

let previous: Clock;
beforeEach(() => (previous = setClock(new ManualClock(new Date(2028, 1, 10, 9, 30).getTime()))));
afterEach(() => setClock(previous));

describe("duration texts", () => {
  // The first row is 93784 seconds. The second text keeps at most the two largest units and the
  // third only one. A zero between larger and smaller units is still written, as in the second
  // row, and negative durations read as zero.
  it.each([
    [D + 2 * H + 3 * M + 4, "1天2小时3分钟4秒", "1天2小时", "1天"],
    [2 * H + 4, "2小时0分钟4秒", "2小时0分钟", "2小时"],
    [3 * M + 4, "3分钟4秒", "3分4秒", "3分钟"],
    [4, "4秒", "4秒", "4秒"],
    [0, "0秒", "0秒", "0秒"],
    [-5, "0秒", "0秒", "0秒"],
  ])("%i seconds: %s, %s, %s", (seconds, full, two, one) => {
    expect([
      CUtilTime.getTimeString(seconds),
      CUtilTime._getTimeString(seconds),
      CUtilTime._getTimeOnlineString(seconds),
    ]).toEqual([full, two, one]);
  });
});

describe("the calendar", () => {
  it("reads the clock like CUtil", () => {
    expect(CUtilTime.getNowDateInt()).toBe(20280210);
    expect(CUtilTime.getNowTime()).toBe(Math.floor(new Date(2028, 1, 10, 9, 30).getTime() / 1000));
  });

  // 2028 is a leap year and 2027 is not, so February has 29 and 28 days.
  it.each([
    [new Date(2028, 1, 10), 29],
    [new Date(2027, 1, 10), 28],
    [new Date(2027, 11, 31), 31],
  ])("counts the days of the month of %s: %i", (date, days) => {
    setClock(new ManualClock(date.getTime()));
    expect(CUtilTime.getCountDays()).toBe(days);
  });
});
