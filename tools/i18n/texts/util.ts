import type { TextTable } from "../TextBook";

/** Texts of the utilities: the request failure tip and the units of durations, written right after their numbers ("1天2小时" reads "1d2h"). */
export default {
  网络异常: ["Network error", "ネットワークエラー", "네트워크 오류", "網絡異常"],
  天: ["d", "日", "일", "天"],
  小时: ["h", "時間", "시간", "小時"],
  分钟: ["min", "分", "분", "分鐘"],
  分: ["m", "分", "분", "分"],
  秒: ["s", "秒", "초", "秒"],
} satisfies TextTable;
