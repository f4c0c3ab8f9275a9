import type { TextTable } from "../TextBook";

/** Texts of the role card, the rename and settings popups and the portrait, frame and title screens. */
export default {
  // The role card.
  战队信息: ["Team Info", "チーム情報", "팀 정보", "戰隊資訊"],
  昵称: ["Name", "ニックネーム", "닉네임", "暱稱"],
  头像: ["Portrait", "アイコン", "초상화", "頭像"],
  相框: ["Frame", "フレーム", "액자", "相框"],
  称号: ["Titles", "称号", "칭호", "稱號"],
  改名: ["Rename", "名前変更", "이름 변경", "改名"],
  更换: ["Change", "変更", "변경", "更換"],
  // The rename popup and the server's answers to it.
  "输入名字，最多7个字": [
    "Enter a name, up to 7 characters",
    "名前を入力（最大7文字）",
    "이름 입력 (최대 7자)",
    "輸入名字，最多7個字",
  ],
  "第{value}次改名": ["Rename no. {value}", "{value}回目の名前変更", "{value}번째 이름 변경", "第{value}次改名"],
  免费: ["Free", "無料", "무료", "免費"],
  改名成功: ["Name changed", "名前を変更しました", "이름이 변경되었습니다", "改名成功"],
  名字不能为空: ["The name cannot be empty", "名前を入力してください", "이름을 입력하세요", "名字不能為空"],
  名字最多7个字: ["A name has at most 7 characters", "名前は7文字までです", "이름은 최대 7자입니다", "名字最多7個字"],
  该名字已被使用: [
    "That name is already taken",
    "その名前は使用されています",
    "이미 사용 중인 이름입니다",
    "該名字已被使用",
  ],
  钻石不足: ["Not enough diamonds", "ダイヤが足りません", "다이아가 부족합니다", "鑽石不足"],
  // The settings popup.
  游戏设置: ["Settings", "設定", "설정", "遊戲設定"],
  音乐: ["Music", "音楽", "음악", "音樂"],
  音效: ["Sound Effects", "効果音", "효과음", "音效"],
  操作设置: ["Controls", "操作設定", "조작 설정", "操作設定"],
  摇杆尺寸: ["Stick Size", "スティックサイズ", "스틱 크기", "搖桿尺寸"],
  摇杆位置: ["Stick Position", "スティック位置", "스틱 위치", "搖桿位置"],
  按钮尺寸: ["Button Size", "ボタンサイズ", "버튼 크기", "按鈕尺寸"],
  按钮位置: ["Button Position", "ボタン位置", "버튼 위치", "按鈕位置"],
  礼包码: ["Gift Code", "ギフトコード", "선물 코드", "禮包碼"],
  "游戏 公告": ["Notice", "お知らせ", "공지", "遊戲 公告"],
  "退出 登录": ["Log Out", "ログアウト", "로그아웃", "退出 登入"],
  // The portrait, frame and title screens.
  头像框: ["Frames", "アイコンフレーム", "초상화 액자", "頭像框"],
  肖像总实力: ["Portrait Power", "アイコン総戦力", "초상화 총 전투력", "肖像總實力"],
  肖像框总实力: ["Frame Power", "フレーム総戦力", "액자 총 전투력", "肖像框總實力"],
  称号总实力: ["Title Power", "称号総戦力", "칭호 총 전투력", "稱號總實力"],
  礼包中可获得该头像: [
    "Found in gift packs",
    "ギフトパックで入手できます",
    "선물 상자에서 얻을 수 있습니다",
    "禮包中可獲得該頭像",
  ],
  激活: ["Activate", "有効化", "활성화", "激活"],
  未获得: ["Not Owned", "未入手", "미획득", "未獲得"],
  卸下: ["Take Off", "外す", "해제", "卸下"],
  激活成功: ["Activated", "有効化しました", "활성화되었습니다", "激活成功"],
  使用成功: ["Now in use", "使用しました", "사용 중입니다", "使用成功"],
  卸下成功: ["Taken off", "外しました", "해제되었습니다", "卸下成功"],
  已激活: ["Already activated", "有効化済みです", "이미 활성화되었습니다", "已激活"],
} satisfies TextTable;
