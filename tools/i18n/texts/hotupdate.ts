import type { TextTable } from "../TextBook";

/** Texts of the launch scene and its update panel. */
export default {
  "客户端版本:": ["Client version: ", "クライアントバージョン：", "클라이언트 버전: ", "客戶端版本:"],
  "服务器版本:": ["Server version: ", "サーバーバージョン：", "서버 버전: ", "伺服器版本:"],
  "客户端版本号：1.0.0": [
    "Client version: 1.0.0",
    "クライアントバージョン：1.0.0",
    "클라이언트 버전: 1.0.0",
    "客戶端版本號：1.0.0",
  ],
  "服务器版本号：1.0.0": [
    "Server version: 1.0.0",
    "サーバーバージョン：1.0.0",
    "서버 버전: 1.0.0",
    "伺服器版本號：1.0.0",
  ],
  "loading...": ["Loading...", "読み込み中...", "불러오는 중...", "載入中..."],
  "文件解压中...": ["Unpacking files...", "ファイルを展開中...", "파일 압축 해제 중...", "檔案解壓中..."],
} satisfies TextTable;
