/*
 * Turns maps of path to content into what a hot update fetches. Publishing puts the files on the
 * server under their version, then a manifest whose sizes and MD5 digests come from the content's
 * bytes, text being encoded as UTF-8 first. Zips are built in memory, record by record, with the
 * signatures and field positions that `readZip` looks for, so an archive made here can be one of
 * the published files.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { crc32, deflateRawSync } from "node:zlib";
import { md5 } from "js-md5";
import type { LocalAssetServer } from "./LocalAssetServer";

/** Fixtures for the hot-update tests: versions served by a local asset server, zips, temporary folders. */

export type Files = Readonly<Record<string, string | Uint8Array>>;

function bytesOf(content: string | Uint8Array): Uint8Array {
  return typeof content === "string" ? new TextEncoder().encode(content) : content;
}

/** The manifest of a version whose files are `files`, served under "<version>/" by the server. */
export function manifestOf(server: LocalAssetServer, version: string, files: Files, extra: object = {}): object {
  const assets = Object.fromEntries(
    Object.entries(files).map(([path, content]) => {
      const bytes = bytesOf(content);
      return [path, { size: bytes.length, md5: md5(bytes), compressed: path.endsWith(".zip") }];
    }),
  );
  // `extra` is spread last, so a test can replace any field, even `assets`, while the served files
  // stay as they are.
  return {
    version,
    packageUrl: `${server.url}/${version}/`,
    remoteManifestUrl: `${server.url}/latest/project.manifest`,
    searchPaths: [],
    assets,
    ...extra,
  };
}

/** Serves a version's files and makes its manifest the latest one; returns the manifest. */
export function publish(server: LocalAssetServer, version: string, files: Files, extra: object = {}): object {
  for (const [path, content] of Object.entries(files)) server.put(`${version}/${path}`, content);
  const manifest = manifestOf(server, version, files, extra);
  server.put("latest/project.manifest", JSON.stringify(manifest));
  return manifest;
}

/** A zip archive of the files, deflated. */
export function zipOf(files: Files): Uint8Array {
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  // Where the next local header starts; each directory entry stores it so a reader can jump to its
  // file. A 5-byte name with 7 packed bytes takes 30 + 5 + 7 = 42, so the second file starts at
  // 42. After the loop it is the start of the directory.
  let offset = 0;
  for (const [name, content] of Object.entries(files)) {
    const bytes = bytesOf(content);
    const packed = deflateRawSync(bytes);
    const nameBytes = Buffer.from(name, "utf8");
    // `Buffer.alloc` zeroes the header, so the extra-field length at 28 stays 0 and the packed
    // bytes follow the name directly.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc32(bytes), 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(bytes.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(20, 4);
    entry.writeUInt16LE(20, 6);
    entry.writeUInt16LE(8, 10);
    entry.writeUInt32LE(crc32(bytes), 16);
    entry.writeUInt32LE(packed.length, 20);
    entry.writeUInt32LE(bytes.length, 24);
    entry.writeUInt16LE(nameBytes.length, 28);
    entry.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, packed);
    directory.push(entry, nameBytes);
    offset += local.length + nameBytes.length + packed.length;
  }
  const dir = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // `directory` holds two buffers per file, the entry and its name, so half its length is the file
  // count.
  end.writeUInt16LE(directory.length / 2, 8);
  end.writeUInt16LE(directory.length / 2, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...locals, dir, end]));
}

/** A fresh empty folder for one test, and its removal. */
export async function tempFolder(): Promise<{ path: string; remove(): Promise<void> }> {
  const path = await mkdtemp(join(tmpdir(), "hot-update-"));
  return { path, remove: () => rm(path, { recursive: true, force: true }) };
}
