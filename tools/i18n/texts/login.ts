import type { TextTable } from "../TextBook";

/**
 * Texts of the login road: the account login and SDK login screens, the zone screen with its history
 * list and the announcement, the home screen's name, and what the local login and game servers answer on
 * this road (their refusals, the zone names and the announcement they ship with).
 */
export default {
  // The account login.
  账号登录: ["Account Login", "アカウントログイン", "계정 로그인", "帳號登入"],
  "账号:": ["Account:", "アカウント:", "계정:", "帳號:"],
  "密码:": ["Password:", "パスワード:", "비밀번호:", "密碼:"],
  请输入账号: ["Enter your account", "アカウントを入力", "계정을 입력하세요", "請輸入帳號"],
  请输入密码: ["Enter your password", "パスワードを入力", "비밀번호를 입력하세요", "請輸入密碼"],
  "登 陆": ["Log In", "ログイン", "로그인", "登 入"],
  测试: ["Test", "テスト", "테스트", "測試"],
  本游戏适合12岁以上的玩家: [
    "This game is suitable for players aged 12 and over",
    "本ゲームは12歳以上のプレイヤー向けです",
    "이 게임은 12세 이상 이용가입니다",
    "本遊戲適合12歲以上的玩家",
  ],
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。": [
    "Say no to harmful and pirated games. Protect yourself and beware of scams.",
    "不健全なゲームと海賊版を拒否しよう。自分の身を守り、詐欺に注意しよう。",
    "불건전한 게임과 불법 복제 게임을 거부하세요. 자신을 보호하고 사기에 주의하세요.",
    "抵制不良遊戲，拒絕盜版遊戲。注意自我保護，謹防受騙上當。",
  ],
  "适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。": [
    "Play in moderation; too much gaming harms your health. Plan your time and live well.",
    "適度なゲームは脳に良く、のめり込みは体に毒。時間を上手に使い、健康な生活を。",
    "적당한 게임은 두뇌에 좋지만 과몰입은 건강을 해칩니다. 시간을 잘 관리해 건강한 생활을 누리세요.",
    "適度遊戲益腦，沉迷遊戲傷身。合理安排時間，享受健康生活。",
  ],
  未配置测试账号: [
    "No test account is configured",
    "テストアカウントが設定されていません",
    "테스트 계정이 설정되지 않았습니다",
    "未配置測試帳號",
  ],
  "登录失败，请重试": [
    "Login failed. Please try again.",
    "ログインに失敗しました。もう一度お試しください",
    "로그인에 실패했습니다. 다시 시도해 주세요",
    "登入失敗，請重試",
  ],
  // The SDK login.
  "正在登录，请稍候……": [
    "Logging in, please wait…",
    "ログイン中です。しばらくお待ちください……",
    "로그인 중입니다. 잠시만 기다려 주세요……",
    "正在登入，請稍候……",
  ],
  // The zone screen.
  账号: ["Account", "アカウント", "계정", "帳號"],
  公告: ["Notice", "お知らせ", "공지", "公告"],
  当前分区: ["Zone", "ゾーン", "서버", "當前分區"],
  选区: ["Zones", "ゾーン選択", "서버 선택", "選區"],
  开始游戏: ["Start", "ゲーム開始", "게임 시작", "開始遊戲"],
  "版本号：1.0.0": ["Version: 1.0.0", "バージョン：1.0.0", "버전: 1.0.0", "版本號：1.0.0"],
  暂无可用分区: [
    "No zones are available yet",
    "利用できるゾーンがありません",
    "이용 가능한 서버가 없습니다",
    "暫無可用分區",
  ],
  未配置分区登录密钥: [
    "No zone login key is configured",
    "ゾーンログインキーが設定されていません",
    "서버 로그인 키가 설정되지 않았습니다",
    "未配置分區登入密鑰",
  ],
  // The zone history list.
  最近登陆: ["Recent Logins", "最近のログイン", "최근 접속", "最近登入"],
  推荐分区: ["Recommended zone", "おすすめゾーン", "추천 서버", "推薦分區"],
  推荐服: ["Recommended", "おすすめ", "추천", "推薦服"],
  新区: ["New", "新規", "신규", "新區"],
  // The announcement.
  暂无公告: ["No announcements", "お知らせはありません", "공지가 없습니다", "暫無公告"],
  // What the local servers answer on this road.
  密码错误: ["Wrong password", "パスワードが違います", "비밀번호가 틀렸습니다", "密碼錯誤"],
  账号和密码不能为空: [
    "Enter both an account and a password",
    "アカウントとパスワードを入力してください",
    "계정과 비밀번호를 모두 입력하세요",
    "帳號和密碼不能為空",
  ],
  "账号不能超过32个字，密码不能超过64个字": [
    "Accounts are at most 32 characters, passwords at most 64",
    "アカウントは32文字、パスワードは64文字までです",
    "계정은 32자, 비밀번호는 64자까지 입력할 수 있습니다",
    "帳號不能超過32個字，密碼不能超過64個字",
  ],
  // A field cut at its maximum length, said as it is typed.
  "账号不能超过{value}个字": [
    "Accounts are at most {value} characters",
    "アカウントは{value}文字までです",
    "계정은 {value}자까지 입력할 수 있습니다",
    "帳號不能超過{value}個字",
  ],
  "密码不能超过{value}个字": [
    "Passwords are at most {value} characters",
    "パスワードは{value}文字までです",
    "비밀번호는 {value}자까지 입력할 수 있습니다",
    "密碼不能超過{value}個字",
  ],
  "登录已失效，请重新登录": [
    "Your login has expired. Please log in again.",
    "ログインの有効期限が切れました。もう一度ログインしてください",
    "로그인이 만료되었습니다. 다시 로그인해 주세요",
    "登入已失效，請重新登入",
  ],
  "账号不能包含换行、零宽空格等不可见字符": [
    "Accounts cannot contain line breaks, zero-width spaces or other invisible characters",
    "アカウントに改行やゼロ幅スペースなどの見えない文字は使えません",
    "계정에는 줄바꿈, 폭 없는 공백 등 보이지 않는 문자를 사용할 수 없습니다",
    "帳號不能包含換行、零寬空格等不可見字元",
  ],
  暂不支持手机账号登录: [
    "Phone account login is not available",
    "スマートフォンのアカウントではログインできません",
    "휴대폰 계정 로그인은 지원되지 않습니다",
    "暫不支援手機帳號登入",
  ],
  "设备时间与服务器相差过大，请校准时间后重试": [
    "Your device's clock is far off the server's. Set the time and try again.",
    "端末の時刻がサーバーと大きくずれています。時刻を合わせてから再度お試しください",
    "기기 시간이 서버와 크게 다릅니다. 시간을 맞춘 뒤 다시 시도해 주세요",
    "裝置時間與伺服器相差過大，請校準時間後重試",
  ],
  "该请求已处理，请勿重复提交": [
    "This request has already been handled. Please do not send it again.",
    "このリクエストはすでに処理されました。重複して送信しないでください",
    "이미 처리된 요청입니다. 다시 보내지 마세요",
    "該請求已處理，請勿重複提交",
  ],
  订单不存在: ["The order does not exist", "注文が存在しません", "주문이 존재하지 않습니다", "訂單不存在"],
  该订单已发放: [
    "This order has already been delivered",
    "この注文はすでに付与済みです",
    "이미 지급된 주문입니다",
    "該訂單已發放",
  ],
  "本服务器无法验证支付凭证，暂不支持充值": [
    "This server cannot verify payment receipts, so top-ups are not available",
    "このサーバーは支払いの証明を確認できないため、チャージはご利用いただけません",
    "이 서버는 결제 영수증을 확인할 수 없어 충전을 이용할 수 없습니다",
    "本伺服器無法驗證支付憑證，暫不支援儲值",
  ],
  "未完成的订单过多，请先完成已有订单": [
    "Too many unfinished orders. Please complete your existing orders first.",
    "未完了の注文が多すぎます。先に既存の注文を完了してください",
    "완료되지 않은 주문이 너무 많습니다. 기존 주문을 먼저 완료해 주세요",
    "未完成的訂單過多，請先完成已有訂單",
  ],
  晨曦之地: ["Land of Dawn", "暁の地", "새벽의 땅", "晨曦之地"],
  星落平原: ["Starfall Plains", "星降る平原", "별이 지는 평원", "星落平原"],
  欢迎来到冒险世界: [
    "Welcome to the world of adventure",
    "冒険の世界へようこそ",
    "모험의 세계에 오신 것을 환영합니다",
    "歡迎來到冒險世界",
  ],
  "这是本地服务器。账号在首次登录时创建，角色数据只保存在这台电脑上。祝你冒险愉快！": [
    "This is the local server. Your account is created at your first login, and your roles are kept on this computer only. Enjoy your adventure!",
    "これはローカルサーバーです。アカウントは初回ログイン時に作成され、キャラクターのデータはこのコンピューターにだけ保存されます。冒険を楽しんでください！",
    "이곳은 로컬 서버입니다. 계정은 처음 로그인할 때 만들어지며 캐릭터 데이터는 이 컴퓨터에만 저장됩니다. 즐거운 모험 되세요!",
    "這是本地伺服器。帳號在首次登入時建立，角色資料只保存在這台電腦上。祝你冒險愉快！",
  ],
} satisfies TextTable;
