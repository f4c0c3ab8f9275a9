import { EditBox, handler, Widget, type HandlerMethod } from "@engine/ui";
import { comp, node, ref } from "@engine/asset";
import { Login } from "../../../src/login/Login";
import { stretch } from "../lib";
import { background, captionButton, field, INK, LIGHT, panel, ribbon, text } from "../lib/screenParts";

const on = (method: HandlerMethod<Login>) => handler("/", Login, method);
const PANEL = "panel";

/**
 * A field's name, right-aligned against the field and shrunk to fit when a language's word is long; its
 * box ends inside the panel's border.
 */
const fieldLabel = (name: string, string: string, y: number) =>
  text(
    name,
    string,
    { pos: [-142, y], size: [125, 44], anchor: [1, 0.5], color: INK },
    {
      fontSize: 30,
      lineHeight: 36,
      bold: true,
      overflow: "shrink",
      horizontalAlign: "right",
    },
  );

/** A line of small print kept at the bottom edge of the window. */
const bottomLine = (name: string, string: string, bottom: number) =>
  text(name, string, { color: LIGHT }, { fontSize: 18, lineHeight: 24, outlineWidth: 2 }, [
    comp(Widget, { isAlignBottom: true, bottom, isAlignHorizontalCenter: true }),
  ]);

/**
 * The account login: the game's background, a panel with the account and password fields and the two
 * buttons, and the age notice with the healthy-gaming advisory along the bottom. Tab goes from the
 * account to the password, Enter in the password logs in.
 */
export default node(
  "login",
  { size: [1280, 720] },
  [
    stretch(),
    comp(Login, {
      mUserName: ref.comp(`${PANEL}/mUserNameBg/mUserName`, EditBox),
      mPassWord: ref.comp(`${PANEL}/mPassWordBg/mPassWord`, EditBox),
    }),
  ],
  [
    background("icon/bg/login"),
    panel(PANEL, "icon/ui/panel", { pos: [0, 10], size: [600, 420] }, [
      ribbon("账号登录", [0, 196], 380),
      fieldLabel("userLabel", "账号:", 80),
      field("mUserName", [50, 80], [360, 64], {
        placeholder: "请输入账号",
        maxLength: 32,
        nextBox: ref.comp(`/${PANEL}/mPassWordBg/mPassWord`, EditBox),
        textCut: [on("onTextCut")],
      }),
      fieldLabel("passLabel", "密码:", -10),
      field("mPassWord", [50, -10], [360, 64], {
        placeholder: "请输入密码",
        maxLength: 64,
        inputFlag: "password",
        textCut: [on("onTextCut")],
        editingReturn: [on("onclickLogin")],
      }),
      captionButton("btLogin", [-70, -122], {
        picture: "icon/ui/btn_orange_l",
        size: [240, 80],
        caption: "登 陆",
        onClick: on("onclickLogin"),
        fontSize: 34,
      }),
      captionButton("btTest", [150, -122], {
        picture: "icon/ui/btn_blue_m",
        size: [180, 64],
        caption: "测试",
        onClick: on("onclickTest"),
      }),
    ]),
    bottomLine("notice", "本游戏适合12岁以上的玩家", 60),
    bottomLine("advice1", "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。", 34),
    bottomLine("advice2", "适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。", 8),
  ],
);
