import { clock } from "../engine/time";
import { i18n } from "../i18n/i18n";
import { CUtil } from "./CUtil";

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface Duration {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A number of seconds split into whole days, hours, minutes and seconds; negative counts as none. */
function split(totalSeconds: number): Duration {
  const s = Math.max(0, Math.floor(totalSeconds));
  return {
    days: Math.floor(s / DAY),
    hours: Math.floor((s % DAY) / HOUR),
    minutes: Math.floor((s % HOUR) / MINUTE),
    seconds: s % MINUTE,
  };
}

/** Time reading and the texts of a duration, each number followed by its (translated) unit. */
export class CUtilTime {
  static getNowTime(): number {
    return CUtil.getNowTime();
  }

  static getNowDateInt(): number {
    return CUtil.getNowDateInt();
  }

  /** The number of days of the current month. */
  static getCountDays(): number {
    const now = new Date(clock.nowMs());
    return new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  }

  /** Every unit from the largest that is not zero down to the seconds ("1天2小时3分钟4秒"). */
  static getTimeString(totalSeconds: number): string {
    const d = split(totalSeconds);
    const sec = `${d.seconds}${i18n.t("秒")}`;
    const min = `${d.minutes}${i18n.t("分钟")}${sec}`;
    const hour = `${d.hours}${i18n.t("小时")}${min}`;
    if (d.days > 0) return `${d.days}${i18n.t("天")}${hour}`;
    if (d.hours > 0) return hour;
    if (d.minutes > 0) return min;
    return sec;
  }

  /** The largest unit that is not zero and the next one ("1天2小时", "2小时3分钟", "3分4秒"), or the seconds. */
  static _getTimeString(totalSeconds: number): string {
    const d = split(totalSeconds);
    if (d.days > 0) return `${d.days}${i18n.t("天")}${d.hours}${i18n.t("小时")}`;
    if (d.hours > 0) return `${d.hours}${i18n.t("小时")}${d.minutes}${i18n.t("分钟")}`;
    if (d.minutes > 0) return `${d.minutes}${i18n.t("分")}${d.seconds}${i18n.t("秒")}`;
    return `${d.seconds}${i18n.t("秒")}`;
  }

  /** The largest unit that is not zero, alone ("1天", "2小时", "3分钟"), or the seconds. */
  static _getTimeOnlineString(totalSeconds: number): string {
    const d = split(totalSeconds);
    if (d.days > 0) return `${d.days}${i18n.t("天")}`;
    if (d.hours > 0) return `${d.hours}${i18n.t("小时")}`;
    if (d.minutes > 0) return `${d.minutes}${i18n.t("分钟")}`;
    return `${d.seconds}${i18n.t("秒")}`;
  }
}
