export * from "./widgets";
