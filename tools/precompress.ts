/**
 * Build step: next to every file of the client build that compresses, a Brotli (`.br`) and a gzip
 * (`.gz`) copy, made once at build time at the best settings, which the local server sends to browsers
 * that accept them. Fonts, pictures already compressed and files too small to gain are left alone.
 */
import { readdirSync, statSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg", ".wav", ".txt", ".map"]);
/** Smaller files fit one packet as they are. */
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

async function compressFile(path: string): Promise<void> {
  const bytes = await readFile(path);
  const [brotli, gzipped] = await Promise.all([
    toBrotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    toGzip(bytes, { level: 9 }),
  ]);
  // A copy that is not smaller is no use: the server then sends the file itself.
  if (brotli.length < bytes.length) await writeFile(`${path}.br`, brotli);
  if (gzipped.length < bytes.length) await writeFile(`${path}.gz`, gzipped);
}

/** Writes the compressed copies of the folder's files (on the thread pool); answers how many files got them. */
export async function precompressFolder(dir: string): Promise<number> {
  const files = filesUnder(dir).filter((path) => COMPRESSIBLE.has(extname(path)) && statSync(path).size >= MIN_BYTES);
  await Promise.all(files.map(compressFile));
  return files.length;
}

/** The bundler's side: compresses the output folder once the bundle is written. */
export function precompress(): Plugin {
  let outDir = "dist";
  return {
    name: "precompress",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      await precompressFolder(outDir);
    },
  };
}
