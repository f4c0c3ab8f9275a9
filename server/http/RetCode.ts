/**
 * The `retCode` of an answer: 0 is success; the client shows `message` for any other. Refusals of a
 * request the server understood are answered with HTTP 200, since the client reads only 2xx bodies.
 */
export const RetCode = {
  OK: 0,
  BAD_REQUEST: 400,
  /** A POST sent from a page of another origin. */
  FOREIGN_ORIGIN: 403,
  NOT_FOUND: 404,
  /** A request for another host name than this server's own, while it serves this machine alone. */
  FOREIGN_HOST: 421,
  /** Too many logins waiting for their password hash. */
  TOO_MANY_LOGINS: 429,
  SERVER_ERROR: 500,
  /** A request that arrives while the server is shutting down. */
  CLOSING: 503,

  /** A field is missing or of the wrong kind, or the body has too many fields or levels; the message says which. */
  BAD_FIELD: 1001,

  /** "/login" with an empty user name or password. */
  EMPTY_CREDENTIALS: 1101,
  /** "/login" with a user name or password longer than the server keeps. */
  CREDENTIALS_TOO_LONG: 1102,
  /** "/login" with the wrong password for an existing user name. */
  WRONG_PASSWORD: 1103,
  /** An account id with a login token that is not (or no longer) its own. */
  LOGIN_EXPIRED: 1104,
  /** The phone logins are switched off on this server. */
  SDK_LOGIN_OFF: 1105,
  /** "/login" with a user name that holds control or format characters (a newline, a zero-width space). */
  INVISIBLE_IN_USER_NAME: 1106,
  /** "/login" for a user name whose wrong passwords ask for a wait that has not passed yet. */
  LOGIN_DELAYED: 1107,

  /** A game-server request without a well-formed `sign`. */
  SIGN_MISSING: 2001,
  /** A `sign` that the fields and the key do not give. */
  SIGN_WRONG: 2002,
  /** A `timestamp` more than five minutes away from the server's clock. */
  TIMESTAMP_STALE: 2003,
  /** `I` is not the role of the account `userId` in this zone. */
  ROLE_MISMATCH: 2004,
  /** "/game/H<hardwareId>/" names no zone of the list. */
  UNKNOWN_ZONE: 2005,
  /** The zone login's `zoneId` is not the zone of the game server it was sent to. */
  ZONE_MISMATCH: 2006,
  /** A signature the server has already accepted within the timestamp window: a replayed request. */
  REPLAYED: 2007,

  /** "pay/v1/createOrder" for a pack the data document does not have. */
  UNKNOWN_PACK: 3001,
  /** "pay/v1/checkPay" for an order that is not the role's. */
  UNKNOWN_ORDER: 3002,
  /** "pay/v1/checkPay" for an order that has already been paid out. */
  ORDER_DONE: 3003,
  /** "pay/v1/checkPay" while paying without a verified receipt is switched off. */
  PAY_UNVERIFIED: 3004,
  /** "pay/v1/createOrder" for a role that already has as many open orders as it may. */
  TOO_MANY_ORDERS: 3005,

  /** A hero id that is not one of the role's heroes. */
  UNKNOWN_HERO: 4001,
  /** "equip/v1/use" with a bag position past the end of the bag. */
  BAD_BAG_POSITION: 4002,
  /** "equip/v1/use" with a piece the hero cannot wear (not a slot kind, or another class's). */
  CANNOT_WEAR: 4003,
  /** "equip/v1/uninstall" of a piece that is not a costume the hero wears. */
  NOT_WORN_COSTUME: 4004,
  /** A piece would go into a bag that already holds its 500. */
  BAG_FULL: 4005,

  /** A forging request for a piece the hero does not wear, or one of a kind that is not forged (5 and up). */
  NOT_FORGED_PIECE: 4101,
  /** A strengthening or star-up without a material. */
  NO_MATERIAL: 4102,
  /** Materials given twice, too many, or of a kind the forging step does not take. */
  WRONG_MATERIAL: 4103,
  /** A strengthening of a piece at its level cap. */
  LEVEL_CAPPED: 4104,
  /** A cap raise of a piece that has every raise its row allows. */
  CAP_RAISED_FULLY: 4105,
  /** A star-up of a piece with every star. */
  ALL_STARS: 4106,
  /** A price in coins (a forging step) above what the role has. */
  NO_COINS: 4107,

  /** A god card the data document does not have. */
  UNKNOWN_CARD: 4201,
  /** "card/v1/exchange" of a card the role already owns. */
  CARD_OWNED: 4202,
  /** "card/v1/exchange" with fewer shards than the card takes. */
  NO_SHARDS: 4203,
  /** "card/v1/uplevel" or "card/v1/reborn" of a card the role does not own. */
  CARD_NOT_OWNED: 4204,
  /** "card/v1/uplevel" of a card whose every step is done. */
  CARD_STEPS_DONE: 4205,
  /** A card step or rebirth that costs more items than the role has. */
  NO_CARD_MATERIALS: 4206,
  /** "card/v1/reborn" of a card with steps left, or without a rebirth row. */
  CARD_NOT_READY: 4207,
  /** "card/v1/reborn" of a card already reborn. */
  CARD_REBORN: 4208,

  /** "set/v1/name" with a name that is empty once the blanks around it are gone. */
  NAME_EMPTY: 5001,
  /** "set/v1/name" with a name of more than 7 characters. */
  NAME_TOO_LONG: 5002,
  /** "set/v1/name" with a control character in the name. */
  NAME_CONTROL_CHARACTER: 5003,
  /** "set/v1/name" with the name of another role of the zone. */
  NAME_TAKEN: 5004,
  /** A rename that costs more diamonds than the role has. */
  NOT_ENOUGH_GOLD: 5005,
  /** A portrait item the role does not own. */
  ICON_NOT_OWNED: 5101,
  /** "set/v1/activeIcon" of an item already activated (a title already worn). */
  ICON_ALREADY_ACTIVE: 5102,
  /** "set/v1/useIcon" with a `type` other than 1 or 2, or an item of another type. */
  ICON_WRONG_TYPE: 5103,
  /** "set/v1/useIcon" of an item not activated. */
  ICON_NOT_ACTIVE: 5104,
  /** "set/v1/removeTitle" of an item that is not a worn title. */
  TITLE_NOT_WORN: 5105,

  /** A shop offer, draw, food, gift pack or magic box that the server does not have. */
  UNKNOWN_OFFER: 6001,
  /** A free offer whose uses of the day are spent. */
  AD_LIMIT: 6002,
  /** A paid offer whose purchases of the day are spent. */
  BUY_LIMIT: 6003,
  /** A draw that costs more amethysts than the role has (the client then offers the exchange). */
  NO_AMETHYST: 600501,
  /** "firstPay/v1/get" before the first top-up, after the last day, or a second time on one day. */
  FIRST_PAY_CLOSED: 6101,
  /** "eatFood/v1/eat" or "eatFood/v1/gift" of an item the role does not own. */
  ITEM_NOT_OWNED: 7001,
  /** "eatFood/v1/eat" past the meals of the day. */
  FOOD_LIMIT: 7002,
  /** "magicBox/v1/open" with fewer keys than one opening takes. */
  NO_KEYS: 7003,
  /** A mail that is not the role's (another role's, or none). */
  UNKNOWN_MAIL: 8001,
  /** "email/v1/receive" of a mail already received. */
  MAIL_RECEIVED: 8002,
  /** "email/v1/receive" of a mail past its expiry. */
  MAIL_EXPIRED: 8003,

  /** A stage id the data document does not have. */
  UNKNOWN_STAGE: 9001,
  /** "stage/v1/openStage" of a stage past the one after the last cleared. */
  STAGE_LOCKED: 9002,
  /** "stage/v1/openStage" with less stamina than a stage costs. */
  NO_STAMINA: 9003,
  /** A kill, a collected object or a clear without a current run of that stage. */
  NO_STAGE_RUN: 9004,
  /** A monster or an object that the run's map does not hold. */
  NOT_ON_MAP: 9005,
  /** A monster killed as often in this run as the map holds it. */
  ALL_KILLED: 9006,
  /** "stage/v1/stageObject" of an object already collected. */
  ALREADY_COLLECTED: 9007,
  /** "stage/v1/starReward" with every earned star rewarded. */
  NO_STAR_REWARD: 9008,
  /** "stage/v1/getPet" of a hero that is no partner caged on the run's map. */
  NOT_A_PARTNER: 9009,
  /** "stage/v1/openExtraStage" of an extra stage whose figure does not stand on the run's map. */
  NOT_EXTRA_OF_MAP: 9010,
} as const;

/** The shape of every answer the client reads. */
export interface Answer {
  retCode: number;
  message: string;
  data?: unknown;
}

export function answer(retCode: number, message: string, data?: unknown): Answer {
  return data === undefined ? { retCode, message } : { retCode, message, data };
}

/** A successful answer with its payload. */
export function ok(data?: unknown): Answer {
  return answer(RetCode.OK, "", data);
}
