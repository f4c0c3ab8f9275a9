export { rawHttp, type RawAnswer } from "./rawHttp";
export { startTestServer, type TestServerOptions } from "./startTestServer";
export { signed, TestPlayer, type PostResult } from "./TestPlayer";
export type { RunningServer } from "../app";
export { localNoon, ScriptedZone, ZoneRole } from "./ScriptedZone";
