export { startTestServer, type TestServerOptions } from "./startTestServer";
export type { RunningServer } from "../app";
