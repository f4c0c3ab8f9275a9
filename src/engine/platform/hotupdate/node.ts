/**
 * The Node-only face of the hot update: device files in a folder on disk and a local asset server for
 * tests. Browser code never imports this file.
 */
export { NodeFileSystem } from "./NodeFileSystem";
export { readZip, type ZipEntry } from "./ZipArchive";
export { LocalAssetServer } from "./LocalAssetServer";
