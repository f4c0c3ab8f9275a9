import type { LoginData } from "../../game/data/udata/LoginData";
import { Player } from "../../game/data/udata/Player";
import { defaultSoundSetting, type SoundSetting } from "../../game/data/udata/SoundSetting";

/** The least zone login: a role with nothing (no heroes, an empty bag, no items), with a test's changes. */
export function testLogin(changes: Partial<LoginData> = {}): LoginData {
  return {
    role: {
      id: 7,
      name: "阿青",
      token: "t",
      power: 30,
      money: 0,
      gold: 0,
      renameCount: 0,
      icon: 0,
      frame: 0,
      leader: 1,
      openSkill: 0,
      zdl: 0,
    },
    foodAttr: { date: 0, count: 0 },
    roleIcon: { data: [], open: [] },
    pet: {},
    godCard: {},
    equip: [],
    pack: {},
    firstPayGave: [],
    isNew: false,
    ...changes,
  };
}

/** A player from the least zone login, with the sound settings given (the defaults otherwise). */
export function testPlayer(setting: Partial<SoundSetting> = {}): Player {
  const player = new Player(testLogin());
  player.setting = { ...defaultSoundSetting(), ...setting };
  return player;
}
