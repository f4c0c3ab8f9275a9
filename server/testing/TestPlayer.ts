import { md5 } from "js-md5";
import { signText } from "../../src/util/signText";
import type { RunningServer } from "../app";
import type { ZoneSetting } from "../config";
import type { Answer } from "../http/RetCode";

export interface PostResult {
  status: number;
  json: Answer & Record<string, unknown>;
}

/** The fields signed as the client signs them: `timestamp` added, then `sign` over everything. */
export function signed(fields: Record<string, unknown>, key: string, timestamp = Date.now()): Record<string, unknown> {
  const withTime = { ...fields, timestamp };
  return { ...withTime, sign: md5(signText(withTime, key)) };
}

/**
 * A player driving the local server over real HTTP the way the client does: the account login, the zone
 * login signed with the zone-login key, and later requests carrying `I` and `userId`, signed with the
 * role's token. Each step keeps what it learned for the next.
 */
export class TestPlayer {
  account: { id: number; token: string } | null = null;
  role: { id: number; token: string } | null = null;
  zone: ZoneSetting | null = null;
  private lastTimestamp = 0;

  /** `clock` gives the timestamps the player signs with, the system's by default. */
  constructor(
    readonly server: RunningServer,
    private readonly clock: () => number = Date.now,
  ) {}

  /**
   * The clock's time, but later than the previous request's, as a client's clock moves between two
   * requests: the server refuses a signature it has seen, and a test's clock may stand still.
   */
  timestamp(): number {
    this.lastTimestamp = Math.max(this.clock(), this.lastTimestamp + 1);
    return this.lastTimestamp;
  }

  async post(path: string, fields: Record<string, unknown>, contentType = "application/json"): Promise<PostResult> {
    const res = await fetch(this.server.url + path, {
      method: "POST",
      headers: { "Content-Type": contentType },
      body: JSON.stringify(fields),
    });
    return { status: res.status, json: (await res.json()) as PostResult["json"] };
  }

  /** "/login"; keeps the account record on success. */
  async login(userName = "tester", passWord = "secret"): Promise<PostResult> {
    const result = await this.post("/login", { userName, passWord });
    if (result.json.retCode === 0) this.account = result.json.data as { id: number; token: string };
    return result;
  }

  /** The zone login's fields as the zone screen sends them. */
  zoneLoginFields(zone: ZoneSetting): Record<string, unknown> {
    const account = this.need(this.account, "login");
    return { channel: 1, channelAttr: "测试", id: account.id, token: account.token, zoneId: zone.id };
  }

  /** "login" on the zone's game server (the first zone by default); keeps the role on success. */
  async enterZone(zone: ZoneSetting = this.server.config.zones[0]): Promise<PostResult> {
    const fields = signed(this.zoneLoginFields(zone), this.server.config.zoneLoginKey, this.timestamp());
    const result = await this.post(`/game/H${zone.hardwareId}/login`, fields, "text/plain");
    if (result.json.retCode === 0) {
      const role = (result.json.data as { role: { id: number; token: string } }).role;
      this.role = { id: role.id, token: role.token };
      this.zone = zone;
    }
    return result;
  }

  /** The fields of a request after the zone login, before signing. */
  roleFields(fields: Record<string, unknown> = {}): Record<string, unknown> {
    const role = this.need(this.role, "enterZone");
    return { ...fields, I: role.id, userId: this.need(this.account, "login").id };
  }

  /** A game-server request after the zone login, signed with the role's token. */
  async send(path: string, fields: Record<string, unknown> = {}): Promise<PostResult> {
    const role = this.need(this.role, "enterZone");
    return this.sendRaw(path, signed(this.roleFields(fields), role.token, this.timestamp()));
  }

  /** A game-server request with the fields exactly as given (for tampered or unsigned requests). */
  sendRaw(path: string, fields: Record<string, unknown>): Promise<PostResult> {
    const zone = this.need(this.zone, "enterZone");
    return this.post(`/game/H${zone.hardwareId}/${path}`, fields, "text/plain");
  }

  private need<T>(value: T | null, step: string): T {
    if (value === null) throw new Error(`call ${step}() first`);
    return value;
  }
}
