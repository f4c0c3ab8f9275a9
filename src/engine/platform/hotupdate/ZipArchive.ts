import { crc32, inflateRawSync } from "node:zlib";

/** One file of an archive: its path inside the archive and its unpacked bytes. */
export interface ZipEntry {
  readonly name: string;
  readonly bytes: Uint8Array;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;
/** The end record is 22 bytes plus a comment of at most 65535. */
const END_SEARCH = 22 + 0xffff;

/**
 * Reads a zip archive (stored and deflated entries, no encryption, no zip64), checking every entry's
 * CRC. Folder entries are left out. Throws on anything it cannot read, so a broken archive is never half
 * unpacked.
 */
export function readZip(archive: Uint8Array): ZipEntry[] {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const end = findEndRecord(view);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries: ZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    if (at + 46 > view.byteLength || view.getUint32(at, true) !== DIRECTORY_ENTRY)
      throw new Error("broken zip directory");
    const method = view.getUint16(at + 10, true);
    const crc = view.getUint32(at + 16, true);
    const packedSize = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const skip = nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    const localAt = view.getUint32(at + 42, true);
    const name = new TextDecoder().decode(archive.subarray(at + 46, at + 46 + nameLength));
    at += 46 + skip;
    if (name.endsWith("/")) continue;
    const bytes = unpack(archive, view, localAt, method, packedSize);
    if (bytes.length !== size || crc32(bytes) !== crc) throw new Error(`zip entry "${name}" is damaged`);
    entries.push({ name, bytes });
  }
  return entries;
}

function findEndRecord(view: DataView): number {
  const last = view.byteLength - 22;
  for (let at = last; at >= 0 && at >= last - END_SEARCH; at--) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) return at;
  }
  throw new Error("not a zip archive");
}

function unpack(archive: Uint8Array, view: DataView, localAt: number, method: number, packedSize: number): Uint8Array {
  if (localAt + 30 > view.byteLength || view.getUint32(localAt, true) !== LOCAL_HEADER)
    throw new Error("broken zip entry");
  const start = localAt + 30 + view.getUint16(localAt + 26, true) + view.getUint16(localAt + 28, true);
  if (start + packedSize > archive.byteLength) throw new Error("truncated zip entry");
  const packed = archive.subarray(start, start + packedSize);
  if (method === STORED) return packed;
  if (method === DEFLATED) return new Uint8Array(inflateRawSync(packed));
  throw new Error(`zip method ${method} is not supported`);
}
