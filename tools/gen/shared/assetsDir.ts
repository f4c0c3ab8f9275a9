import { fileURLToPath } from "node:url";

/** The committed content folder that the generators write into by default. */
export const ASSETS_DIR = fileURLToPath(new URL("../../../assets/", import.meta.url));
