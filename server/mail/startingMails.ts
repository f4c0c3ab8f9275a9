import type { MailDraft } from "./Mailbox";

/** The mails a new role finds: two system mails with the first gifts, and a letter from the village. */
export const startingMails: readonly MailDraft[] = [
  {
    type: 0,
    title: "新手礼物",
    content: "欢迎来到冒险的世界！这是为你准备的见面礼，请收下。",
    attachments: [
      { kind: "gold", count: 200 },
      { kind: "good", id: 1001, count: 10 },
    ],
  },
  {
    type: 0,
    title: "装备补给",
    content: "送你一件新装备和一些金币，祝冒险顺利。",
    attachments: [
      { kind: "equip", id: 1012, count: 1 },
      { kind: "money", count: 5000 },
    ],
  },
  {
    type: 1,
    title: "村长的来信",
    content: "勇敢的冒险者，森林深处的怪物越来越多了，村子需要你的帮助。",
    attachments: [],
  },
];
