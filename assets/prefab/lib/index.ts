export { node, comp, scene } from "./node";
export { ref } from "./ref";
export * from "./widgets";
