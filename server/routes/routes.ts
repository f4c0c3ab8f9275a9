import { eatFood, openGift, openMagicBox } from "./game/bag";
import { firstPayGet } from "./game/firstPayGet";
import { mailInfo, mailList, mailReceive } from "./game/mail";
import { buyCoins, buyPower, marketData } from "./game/market";
import { buyAmethysts, buyDraw, pandoraData } from "./game/pandora";
import { reportCombatPower } from "./game/combatPower";
import { uninstallEquip, useEquip } from "./game/equipment";
import { firstPayData } from "./game/firstPay";
import { raiseEquipCap, starUpEquip, strengthenEquip } from "./game/forging";
import { exchangeCard, rebornCard, uplevelCard } from "./game/godCards";
import { setLeader } from "./game/leader";
import { checkPay, createOrder } from "./game/payOrder";
import {
  beatStage,
  getPet,
  openExtraStage,
  openSkill,
  openStage,
  stageData,
  stageMonster,
  stageObject,
  starReward,
} from "./game/stage";
import { resumePower } from "./game/stamina";
import { activeIcon, removeTitle, useIcon } from "./game/roleIcons";
import { setName } from "./game/setName";
import { zoneLogin } from "./game/zoneLogin";
import { accountLogin } from "./login/accountLogin";
import { notice } from "./login/notice";
import { sdkLoginAndroid, sdkLoginIos } from "./login/sdkLogin";
import { zoneList } from "./login/zoneList";
import type { RouteTable } from "./RouteTable";

/** Every route the server answers; each client request that a feature adds gets its route here. */
export const routes: RouteTable = {
  login: [accountLogin, sdkLoginAndroid, sdkLoginIos, zoneList, notice],
  game: [
    zoneLogin,
    createOrder,
    checkPay,
    resumePower,
    reportCombatPower,
    setLeader,
    useEquip,
    uninstallEquip,
    firstPayData,
    setName,
    activeIcon,
    useIcon,
    removeTitle,
    ...[firstPayGet, marketData, buyCoins, buyPower, pandoraData, buyDraw, buyAmethysts],
    ...[eatFood, openGift, openMagicBox, mailList, mailInfo, mailReceive],
    ...[strengthenEquip, raiseEquipCap, starUpEquip, exchangeCard, uplevelCard, rebornCard],
    stageData,
    openStage,
    stageMonster,
    stageObject,
    getPet,
    beatStage,
    starReward,
    openExtraStage,
    openSkill,
  ],
};
