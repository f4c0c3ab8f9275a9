import type { TextTable } from "../TextBook";

/** Texts of the account login and the zone screens. */
export default {
  未配置测试账号: [
    "No test account is configured",
    "テストアカウントが設定されていません",
    "테스트 계정이 설정되지 않았습니다",
    "未配置測試帳號",
  ],
  未配置分区登录密钥: [
    "No zone login key is configured",
    "ゾーンログインキーが設定されていません",
    "서버 로그인 키가 설정되지 않았습니다",
    "未配置分區登入密鑰",
  ],
  "登录失败，请重试": [
    "Login failed. Please try again.",
    "ログインに失敗しました。もう一度お試しください",
    "로그인에 실패했습니다. 다시 시도해 주세요",
    "登入失敗，請重試",
  ],
  暂无可用分区: [
    "No zones are available yet",
    "利用できるゾーンがありません",
    "이용 가능한 서버가 없습니다",
    "暫無可用分區",
  ],
} satisfies TextTable;
