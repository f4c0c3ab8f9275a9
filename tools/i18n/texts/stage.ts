import type { TextTable } from "../TextBook";

/**
 * Texts of the stage screen, its mini maps, world map, stage info, task lists and results, of the
 * fight's own dialogs, and what the local server answers the stage requests.
 */
export default {
  // The stage screen and its mini map.
  "完成度：0%": ["Progress: 0%", "達成度：0%", "달성도: 0%", "完成度：0%"],
  世界: ["World", "ワールド", "월드", "世界"],
  峡谷: ["Canyon", "峡谷", "협곡", "峽谷"],
  拉练: ["Drill", "訓練", "훈련", "拉練"],
  兑换: ["Exchange", "交換", "교환", "兌換"],
  关卡还未开启: [
    "This stage is still locked",
    "このステージはまだ開放されていません",
    "아직 열리지 않은 스테이지입니다",
    "關卡還未開啟",
  ],
  // The stars' rewards after a clear.
  通关奖励: ["Stage Rewards", "クリア報酬", "클리어 보상", "通關獎勵"],
  获得一星奖励: ["1-star reward", "1つ星の報酬を獲得", "1성 보상 획득", "獲得一星獎勵"],
  获得二星奖励: ["2-star reward", "2つ星の報酬を獲得", "2성 보상 획득", "獲得二星獎勵"],
  获得三星奖励: ["3-star reward", "3つ星の報酬を獲得", "3성 보상 획득", "獲得三星獎勵"],
  // The stage info and its tutorial pages.
  "进 入": ["Enter", "入 る", "입 장", "進 入"],
  关卡中可以收集的宝箱: [
    "Chests to collect in this stage",
    "ステージで集められる宝箱",
    "스테이지에서 모을 수 있는 보물상자",
    "關卡中可以收集的寶箱",
  ],
  关卡中可以收集的紫水晶: [
    "Amethysts to collect in this stage",
    "ステージで集められるアメジスト",
    "스테이지에서 모을 수 있는 자수정",
    "關卡中可以收集的紫水晶",
  ],
  收集的紫水晶可以在水晶商店兑换道具: [
    "Trade amethysts for items in the crystal shop",
    "集めたアメジストはクリスタルショップで交換できます",
    "모은 자수정은 수정 상점에서 아이템으로 교환할 수 있습니다",
    "收集的紫水晶可以在水晶商店兌換道具",
  ],
  "3星说明": ["The 3 stars", "3つ星について", "3성 안내", "3星說明"],
  收集关卡中全部宝箱: [
    "Collect every chest of the stage",
    "ステージの宝箱をすべて集める",
    "스테이지의 보물상자를 모두 모으기",
    "收集關卡中全部寶箱",
  ],
  收集关卡中全部紫水晶: [
    "Collect every amethyst of the stage",
    "ステージのアメジストをすべて集める",
    "스테이지의 자수정을 모두 모으기",
    "收集關卡中全部紫水晶",
  ],
  "击败BOSS，通过关卡": [
    "Defeat the boss and clear the stage",
    "ボスを倒してステージをクリア",
    "보스를 물리치고 스테이지 클리어",
    "擊敗BOSS，通過關卡",
  ],
  // The task mock-up.
  铁森林众神事件: ["Gods of the Iron Forest", "鉄の森の神々", "강철 숲의 신들", "鐵森林眾神事件"],
  任务: ["Quests", "クエスト", "퀘스트", "任務"],
  击败森林中的怪物: [
    "Defeat the forest's monsters",
    "森のモンスターを倒す",
    "숲의 몬스터 물리치기",
    "擊敗森林中的怪物",
  ],
  收集全部宝箱: ["Collect every chest", "宝箱をすべて集める", "보물상자 모두 모으기", "收集全部寶箱"],
  收集全部紫水晶: ["Collect every amethyst", "アメジストをすべて集める", "자수정 모두 모으기", "收集全部紫水晶"],
  "奖励：金币 1000": ["Reward: 1000 coins", "報酬：コイン 1000", "보상: 코인 1000", "獎勵：金幣 1000"],
  "奖励：钻石 50": ["Reward: 50 diamonds", "報酬：ダイヤ 50", "보상: 다이아 50", "獎勵：鑽石 50"],
  "奖励：魔盒钥匙 1": ["Reward: 1 magic box key", "報酬：魔法箱の鍵 1", "보상: 마법 상자 열쇠 1", "獎勵：魔盒鑰匙 1"],
  // The results.
  "没打过呀，加油哦！": [
    "Not this time. Keep going!",
    "負けちゃった、がんばって！",
    "아쉽게 졌어요, 힘내요!",
    "沒打過呀，加油哦！",
  ],
  通过关卡: ["Stage Cleared", "ステージクリア", "스테이지 클리어", "通過關卡"],
  确定: ["OK", "OK", "확인", "確定"],
  // The fight's dialogs.
  提示: ["Notice", "お知らせ", "알림", "提示"],
  取消: ["Cancel", "キャンセル", "취소", "取消"],
  "点击查看提示，可偷窥答案": [
    "Tap to see a hint and peek at the answer",
    "タップしてヒントを見ると、答えがのぞけます",
    "탭하면 힌트로 정답을 엿볼 수 있습니다",
    "點擊查看提示，可偷窺答案",
  ],
  "需要原地复活吗？": ["Revive right here?", "その場で復活しますか？", "이 자리에서 부활할까요?", "需要原地復活嗎？"],
  "广告还未加载好,请稍后在试": [
    "The video is not ready yet. Please try again later",
    "動画の準備ができていません。しばらくしてからお試しください",
    "영상이 아직 준비되지 않았습니다. 잠시 후 다시 시도해 주세요",
    "廣告還未載入好,請稍後再試",
  ],
  广告播放未完成: [
    "The video was not watched to the end",
    "動画が最後まで再生されませんでした",
    "영상을 끝까지 시청하지 않았습니다",
    "廣告播放未完成",
  ],
  "网络异常，是否重试？": [
    "Network error. Try again?",
    "通信エラーです。もう一度試しますか？",
    "네트워크 오류입니다. 다시 시도할까요?",
    "網絡異常，是否重試？",
  ],
  关卡内任务已完成: [
    "Every task of this stage is done",
    "ステージ内のタスクはすべて完了しました",
    "스테이지의 과제를 모두 완료했습니다",
    "關卡內任務已完成",
  ],
  "关卡内还有未完成的任务，是否确定退出？": [
    "Some tasks of this stage are not done yet. Leave anyway?",
    "ステージ内に未完了のタスクがあります。本当に退出しますか？",
    "스테이지에 완료하지 않은 과제가 있습니다. 정말 나가시겠습니까?",
    "關卡內還有未完成的任務，是否確定退出？",
  ],
  "你获得1颗尊贵的紫水晶，可用来在紫水晶商城开启潘多拉魔盒，获取神级装备": [
    "You got a precious amethyst: open Pandora's boxes with it in the amethyst shop for divine gear",
    "貴重なアメジストを1個獲得！アメジストショップでパンドラの箱を開け、神級装備を手に入れよう",
    "귀한 자수정 1개를 얻었습니다. 자수정 상점에서 판도라 상자를 열어 신급 장비를 얻으세요",
    "你獲得1顆尊貴的紫水晶，可用來在紫水晶商城開啟潘多拉魔盒，獲取神級裝備",
  ],
  完成任务: ["Task Complete", "タスク完了", "과제 완료", "完成任務"],
  世界的浸透: ["The World Seeps In", "世界の浸透", "세계의 침투", "世界的浸透"],
  装备技能键: ["Equipment skill button", "装備スキルボタン", "장비 스킬 버튼", "裝備技能鍵"],
  更换不同的武器会获得不同的技能: [
    "Each weapon brings its own skill",
    "武器を替えると別のスキルが使えます",
    "무기를 바꾸면 다른 스킬을 얻습니다",
    "更換不同的武器會獲得不同的技能",
  ],
  "攻击：100": ["Attack: 100", "攻撃：100", "공격: 100", "攻擊：100"],
  "防御：100": ["Defence: 100", "防御：100", "방어: 100", "防禦：100"],
  "生命：100": ["Life: 100", "HP：100", "생명: 100", "生命：100"],
  "敏捷：100": ["Agility: 100", "敏捷：100", "민첩: 100", "敏捷：100"],
  "自动装备：5": ["Auto-equip: 5", "自動装備：5", "자동 장착: 5", "自動裝備：5"],
  // What the local server answers the stage requests.
  体力不足: ["Not enough stamina", "スタミナが足りません", "체력이 부족합니다", "體力不足"],
  已经领取过了: ["Already collected", "受け取り済みです", "이미 받았습니다", "已經領取過了"],
  没有可领取的星级奖励: [
    "No star reward to claim",
    "受け取れる星の報酬はありません",
    "받을 수 있는 별 보상이 없습니다",
    "沒有可領取的星級獎勵",
  ],
} satisfies TextTable;
