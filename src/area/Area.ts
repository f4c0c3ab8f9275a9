import { error, registerComponent, warn } from "../engine/core";
import type { Label } from "../engine/ui";
import type { LoginData } from "../game/data/udata/LoginData";
import { Player } from "../game/data/udata/Player";
import { i18n } from "../i18n/i18n";
import { GameViewType } from "../main/GameViewType";
import type { ZoneData } from "../main/ZoneData";
import { ViewObject } from "../main/ViewObject";
import { PlotHome } from "../plot/PlotHome";
import { CHttp } from "../util/CHttp";
import { CMath } from "../util/CMath";
import type { HttpResponse } from "../util/HttpResponse";
import { sendRequest } from "../util/sendRequest";
import { settings } from "../util/settings";
import type { HistoryArea } from "./HistoryArea";
import { queryLoginServer } from "./queryLoginServer";
import { readZoneList } from "./ZoneList";
import type { ZoneRole } from "./ZoneRole";

const ZONE_LIST_PATH = "/getZone";
const ZONE_LOGIN_PATH = "login";
/** What the zone login tells the game server about the build. */
const CHANNEL_ATTR = "测试";

/**
 * The zone screen: it lists the zones of the login server, preselects one (the newest role's, else a
 * recommended one, else any), lets the player pick another from the history list, shows the
 * announcement, and on "开始游戏" logs into the chosen zone's game server. That zone login creates the
 * game-server client and the player's data; then the home screen, or first the intro comic for a new
 * player, replaces the whole login chain.
 */
export class Area extends ViewObject {
  /** Shows the chosen zone. */
  mZoneName: Label | null = null;
  zones: ZoneData[] | null = null;
  roles: ZoneRole[] | null = null;
  gameServer = "";

  onLoad(): void {
    this.loadZone();
  }

  start(): void {
    this.opentap_set_Ann();
  }

  // ---- the zone list ----

  loadZone(): void {
    const account = this.main.userData;
    if (!account) {
      error(`${this.name}: no account to list the zones of`);
      return;
    }
    // The login server hands out an account's roles only with its login token.
    const fields = { channel: String(this.main.profile.mChannel), userId: String(account.id), token: account.token };
    queryLoginServer(this.main, ZONE_LIST_PATH, fields, this, (answer) => {
      const list = readZoneList(answer);
      if (!list) {
        this.showNoZone();
        return false;
      }
      this.zones = list.zones;
      this.roles = list.roles;
      this.gameServer = list.gameServer;
      const zone = this.getOptZone();
      if (zone) this.setOptZone(zone);
      else this.showNoZone();
      return true;
    });
  }

  getOptZone(): ZoneData | null {
    return Area.getOptZone(this.zones ?? [], this.roles);
  }

  /** Chooses the zone: sets it on the account record and shows its name. */
  setOptZone(zone: ZoneData): void {
    if (this.main.userData) this.main.userData.zone = zone;
    if (this.mZoneName) this.mZoneName.string = i18n.t(zone.name);
  }

  // ---- the preselection rules ----

  /** The newest role's zone, else a random recommended zone, else a random zone; null for no zones. */
  static getOptZone(zones: readonly ZoneData[], roles: readonly ZoneRole[] | null): ZoneData | null {
    return Area.getLatelyZone(zones, roles) ?? Area.getRecZone(zones) ?? pickRandom(zones);
  }

  /** The zone of the role with the largest `time` (the first of equals), when the list has that zone. */
  static getLatelyZone(zones: readonly ZoneData[], roles: readonly ZoneRole[] | null): ZoneData | null {
    let newest: ZoneRole | null = null;
    for (const role of roles ?? []) if (!newest || role.time > newest.time) newest = role;
    return newest ? Area.getZoneById(zones, newest.zoneId) : null;
  }

  /** One of the recommended zones, each as likely as the others. */
  static getRecZone(zones: readonly ZoneData[]): ZoneData | null {
    return pickRandom(zones.filter((zone) => zone.rec));
  }

  static getZoneById(zones: readonly ZoneData[], id: number): ZoneData | null {
    return zones.find((zone) => zone.id === id) ?? null;
  }

  // ---- the buttons ----

  /** "账号": back to the account login under this screen (on the phone road nothing is under it). */
  onclickBack(): void {
    this.exitDistroy();
  }

  /** "公告". */
  opentap_set_Ann(): void {
    this.main.viewManage.loadFunc(GameViewType.tap_set_Ann, (notice) => notice.show());
  }

  /** "选区": the history list over this screen. */
  openHistoryArea(): void {
    this.main.viewManage.loadFunc(GameViewType.historyArea, (history) => {
      (history as HistoryArea).area = this;
      history.show();
    });
  }

  /** "开始游戏": the zone login on the chosen zone's game server. */
  onclickOK(): void {
    const account = this.main.userData;
    const zone = account?.zone;
    if (!account || !zone) return;
    if (!settings.zoneLoginKey) {
      error(`${this.name}: the build has no zone-login key`);
      this.main.showTips("未配置分区登录密钥");
      return;
    }
    const http = new CHttp(`${this.gameServer}/H${zone.hardwareId}/`, settings.zoneLoginKey);
    const fields = {
      channel: this.main.profile.mChannel,
      channelAttr: CHANNEL_ATTR,
      id: account.id,
      token: account.token,
      zoneId: zone.id,
    };
    sendRequest(this.main, http, ZONE_LOGIN_PATH, fields, {
      owner: this,
      onSuccess: (answer) => this.enterZone(http, answer),
    });
  }

  // ---- after the zone login ----

  /** The home screen in place of the whole login chain, its intro opening the menu. */
  openHome(): void {
    const { viewManage } = this.main;
    viewManage.loadFunc(GameViewType.home, (home) => {
      this.__distroyAll();
      homeIntro(home)?.openMenu();
      home.show();
    });
  }

  /** The intro comic in place of the whole login chain; the home screen with its intro dialog after it. */
  openPlot(): void {
    const { viewManage } = this.main;
    viewManage.loadFunc(GameViewType.plot_view, (plot) => {
      this.__distroyAll();
      plot.setCloseCallback(() =>
        viewManage.loadFunc(GameViewType.home, (home) => {
          homeIntro(home)?.exDialog();
          home.show();
        }),
      );
      plot.show();
    });
  }

  private enterZone(http: CHttp, answer: HttpResponse): void {
    const account = this.main.userData;
    const data = answer.data as LoginData | undefined;
    if (!account || typeof data !== "object" || data === null) {
      warn(`${this.name}: the zone login answered no player`);
      this.main.showTips("登录失败，请重试");
      return;
    }
    const player = new Player(data);
    if (!player.role.id || !player.role.token) {
      warn(`${this.name}: the zone login answered a role without id or token`);
      this.main.showTips("登录失败，请重试");
      return;
    }
    this.main.player = player;
    http.token = player.role.token;
    http.id = player.role.id;
    http.userId = account.id;
    this.main.gameHttp = http;
    http.unshiftEvent(player);
    if (data.isNew === true) this.openPlot();
    else this.openHome();
  }

  private showNoZone(): void {
    if (this.mZoneName) this.mZoneName.string = i18n.t("暂无可用分区");
  }
}
registerComponent("Area", Area);

function pickRandom<T>(list: readonly T[]): T | null {
  return list.length === 0 ? null : (list[CMath.getRandom(0, list.length - 1)] as T);
}

/** The home screen's intro, which the zone screen starts before the home screen shows. */
function homeIntro(home: ViewObject): PlotHome | null {
  return home.getComponent(PlotHome);
}
