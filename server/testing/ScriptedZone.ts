import type { Database } from "better-sqlite3";
import { Player } from "../../src/game/data/udata/Player";
import type { LoginData } from "../../src/game/data/udata/LoginData";
import type { RunningServer } from "../app";
import { startTestServer } from "./startTestServer";
import { TestPlayer, type PostResult } from "./TestPlayer";

/** Noon of a day in January 2027, in the server's local time. */
export function localNoon(day: number): number {
  return new Date(2027, 0, day, 12).getTime();
}

/**
 * The local server with a clock and a dice that the test holds: `now` is the server's time (each request
 * moves it on by a millisecond, so that no two are signed alike), `rolls` the next random numbers of the
 * draws (0.5 once it runs dry).
 */
export class ScriptedZone {
  now = localNoon(10);
  rolls: number[] = [];
  private names = 0;

  private constructor(readonly server: RunningServer) {}

  static async start(): Promise<ScriptedZone> {
    let zone: ScriptedZone | null = null;
    const server = await startTestServer({
      clock: () => zone!.now,
      random: () => zone!.rolls.shift() ?? 0.5,
    });
    zone = new ScriptedZone(server);
    return zone;
  }

  get db(): Database {
    return this.server.db;
  }

  /** A new account's role in the first zone, with the starting kit. */
  async newRole(): Promise<ZoneRole> {
    const player = new TestPlayer(this.server, () => this.now);
    await player.login(`scripted${++this.names}`);
    const login = await player.enterZone();
    return new ZoneRole(this, player, login.json.data as LoginData);
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

/** A role in the zone, with the client's `Player` kept by the answers as the game keeps it. */
export class ZoneRole {
  client: Player;

  constructor(
    private readonly zone: ScriptedZone,
    readonly player: TestPlayer,
    login: LoginData,
  ) {
    this.client = new Player(login);
  }

  get id(): number {
    return this.player.role!.id;
  }

  /** A signed request; a successful answer reaches the client's `Player`, as the game's listener does. */
  async send(path: string, fields: Record<string, unknown> = {}): Promise<PostResult> {
    this.zone.now += 1;
    const result = await this.player.send(path, fields);
    if (result.json.retCode === 0) this.client.httpEvent(result.json);
    return result;
  }

  /** What a fresh zone login gives, as a `Player`. */
  async freshLogin(): Promise<Player> {
    this.zone.now += 1;
    const login = await this.player.enterZone();
    return new Player(login.json.data as LoginData);
  }

  /** Logs in again, as after changes made to the database behind the client's back. */
  async reload(): Promise<void> {
    this.client = await this.freshLogin();
  }

  /** The role's rows in every table a request may change, to show that a refusal changed nothing. */
  snapshot(): unknown {
    const db = this.zone.db;
    const rows = (sql: string) => db.prepare(sql).all(this.id);
    return {
      role: rows("SELECT power, power_at, money, gold, food_date, food_count, pandora_count FROM role WHERE id = ?"),
      items: rows("SELECT * FROM role_item WHERE role_id = ? ORDER BY item_id"),
      equip: rows("SELECT * FROM role_equip WHERE role_id = ? ORDER BY id"),
      counts: rows("SELECT * FROM role_daily_count WHERE role_id = ? ORDER BY kind, offer_id, day"),
      mail: rows("SELECT * FROM mail WHERE role_id = ? ORDER BY id"),
      claims: rows("SELECT * FROM role_first_pay_claim WHERE role_id = ? ORDER BY day"),
      cards: rows("SELECT * FROM role_god_card WHERE role_id = ? ORDER BY card_id"),
    };
  }
}
