export { clock, setClock, getClock, SystemClock, ManualClock, type Clock } from "./Clock";
export { Random, random } from "./Random";
