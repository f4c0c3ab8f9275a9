import { heroPrefab } from "./heroPrefab";

export default heroPrefab("knight");
