import { registerComponent } from "../../../engine/core";
import { GoodItem } from "../../common/GoodItem";

/** A slot of the equipment screen: an item cell holding the piece a hero wears of one kind. */
export class EquipItem extends GoodItem {}
registerComponent("EquipItem", EquipItem);
