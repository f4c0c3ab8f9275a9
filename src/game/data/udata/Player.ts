import { platform } from "../../../engine/platform";
import type { AttrData } from "../AttrData";
import { FFCalAttr, type AttrSources } from "../FFCalAttr";
import { JsonFields } from "../JsonFields";
import type { LoginData } from "./LoginData";
import {
  PlayerRecords,
  type FoodAttr,
  type PlayerEquip,
  type PlayerGodCard,
  type PlayerPet,
  type PlayerRole,
  type PlayerRoleIcon,
} from "./PlayerRecords";
import { shownRoleName } from "./shownRoleName";
import { readSoundSetting, type SoundSetting } from "./SoundSetting";
import type { StageProgress } from "./StageProgress";

/**
 * The client's copy of the player's state, built from the zone login and kept up to date by the change
 * fields of every successful answer (it is the game-server client's first listener). It also holds the
 * sound settings, the one part of the state that lives on the device.
 */
export class Player {
  readonly settingKey = "__setting";
  setting: SoundSetting;
  role: PlayerRole;
  foodAttr: FoodAttr;
  roleIcon: PlayerRoleIcon;
  /** Heroes by hero id (as text). */
  pet: Record<string, PlayerPet>;
  /** Owned god cards by card id; a card that is absent is not owned. */
  godCard: Record<string, PlayerGodCard>;
  /** The bag's equipment, in bag order. */
  equip: PlayerEquip[];
  /** Item counts by item id (as text). */
  pack: Record<string, number>;
  /** Packs whose first-purchase bonus is used up. */
  firstPayGave: number[];
  /** Added by the stage screen after its first request of this login. */
  stage: StageProgress | null = null;

  constructor(login: LoginData) {
    this.setting = this.readSetting();
    this.role = PlayerRecords.role(login.role);
    this.role.name = shownRoleName(this.role.name, this.role.id);
    this.foodAttr = PlayerRecords.foodAttr(login.foodAttr);
    this.roleIcon = PlayerRecords.roleIcon(login.roleIcon);
    this.pet = PlayerRecords.pets(login.pet);
    this.godCard = PlayerRecords.godCards(login.godCard);
    this.equip = PlayerRecords.equips(login.equip);
    this.pack = PlayerRecords.pack(login.pack);
    this.firstPayGave = JsonFields.numbers(login.firstPayGave);
    this.flushIndex();
  }

  /** Reads the stored sound settings (the defaults when nothing usable is stored) and keeps them. */
  readSetting(): SoundSetting {
    this.setting = readSoundSetting(platform.storage.getItem(this.settingKey));
    return this.setting;
  }

  saveSetting(): void {
    platform.storage.setItem(this.settingKey, JSON.stringify(this.setting));
  }

  getPet(id: number | string): PlayerPet | null {
    return this.pet[String(id)] ?? null;
  }

  getGoodCount(id: number | string): number {
    return this.pack[String(id)] ?? 0;
  }

  /** Numbers the bag's pieces by their position. */
  flushIndex(): void {
    this.equip.forEach((piece, position) => (piece.index = position));
  }

  /** Every hero's fighting record, in ascending hero id. */
  getFight(main: AttrSources): AttrData[] {
    return this.heroes().map((hero) => FFCalAttr.getAttr(main, hero));
  }

  /** The party's combat power (the sum over the heroes), kept in `role.zdl`. */
  flushZdl(main: AttrSources): number {
    this.role.zdl = this.getFight(main).reduce((sum, record) => sum + record.zdl, 0);
    return this.role.zdl;
  }

  /** Applies the change fields of a successful answer, in their fixed order. */
  httpEvent(answer: { readonly data?: unknown } | null): void {
    const data = JsonFields.record(answer?.data);
    if (!data) return;
    const role = JsonFields.record(data._role);
    if (role) {
      this.applyRole(role);
      if ("_firstPayGave" in data) this.firstPayGave = JsonFields.numbers(data._firstPayGave);
    }
    for (const entry of JsonFields.list(data._pack)) {
      const r = JsonFields.record(entry);
      const id = JsonFields.wholeNumber(r?.id);
      const count = JsonFields.number(r?.count);
      if (id !== null && count !== null) this.pack[String(id)] = this.getGoodCount(id) + count;
    }
    const bagChanged = "_equipRemove" in data || "_equip" in data || "_roleIcon" in data;
    // Positions name the bag as it stood before this answer, so they are dropped before anything is added.
    const removed = new Set(JsonFields.numbers(data._equipRemove));
    if (removed.size > 0) this.equip = this.equip.filter((_, position) => !removed.has(position));
    this.equip.push(...PlayerRecords.equips(data._equip));
    this.roleIcon.data.push(...JsonFields.numbers(data._roleIcon));
    if (bagChanged) this.flushIndex();
    for (const [key, entry] of Object.entries(JsonFields.record(data._pet) ?? {})) {
      const hero = PlayerRecords.pet(key, entry);
      if (!hero) continue;
      const known = this.pet[key];
      if (known) known.equips = hero.equips;
      else this.pet[key] = hero;
    }
    for (const entry of JsonFields.list(data._godCard)) {
      const card = PlayerRecords.godCard(entry);
      if (card) this.godCard[String(card.id)] = card;
    }
  }

  private heroes(): PlayerPet[] {
    return Object.values(this.pet).sort((a, b) => a.id - b.id);
  }

  /** Stamina and the diamond total replace; coins, diamonds and renames add (a total wins over an increment). */
  private applyRole(change: Record<string, unknown>): void {
    const role = this.role;
    const n = (key: string) => JsonFields.number(change[key]);
    role.power = n("power") ?? role.power;
    role.money += n("_money") ?? 0;
    role.gold += n("_gold") ?? 0;
    role.gold = n("gold") ?? role.gold;
    role.renameCount += n("renameCount") ?? 0;
  }
}
