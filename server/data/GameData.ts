import { readFileSync } from "node:fs";
import { SManage } from "../../src/game/data/sdata/SManage";
import { ServerStartError } from "../ServerStartError";

/** A row of a table: flat fields with an integer `id`. */
export type DataRow = Readonly<Record<string, unknown>> & { readonly id: number };

/** A purchase pack (`payData`): diamonds, and bonus diamonds on the first purchase. */
export interface PayPack {
  id: number;
  gold: number;
  firstGive: number;
}

/**
 * The static data document as the server reads it: the same file the client is built with, loaded once
 * at start and indexed by table and id. The rules that cost or grant something take their numbers from it.
 */
export class GameData {
  private readonly packs = new Map<number, PayPack>();
  private store: SManage | null = null;

  private constructor(
    private readonly tables: ReadonlyMap<string, ReadonlyMap<number, DataRow>>,
    private readonly document: object,
  ) {
    for (const row of tables.get("payData")?.values() ?? []) {
      this.packs.set(row.id, { id: row.id, gold: amount(row, "gold"), firstGive: amount(row, "firstGive") });
    }
  }

  /** Reads the document file; a missing or malformed one stops the start with the reason. */
  static load(path: string): GameData {
    let text: string;
    try {
      text = readFileSync(path, "utf8");
    } catch {
      throw new ServerStartError(`no data document at ${path}: run "npm run gen"`);
    }
    try {
      return GameData.fromDocument(JSON.parse(text));
    } catch (e) {
      throw new ServerStartError(`bad data document ${path}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** The data of a parsed document: an object of tables, each a list of rows with a whole-number `id`. */
  static fromDocument(document: unknown): GameData {
    if (typeof document !== "object" || document === null || Array.isArray(document)) {
      throw new Error("the document must be an object of tables");
    }
    const tables = new Map<string, Map<number, DataRow>>();
    for (const [name, rows] of Object.entries(document)) {
      if (!Array.isArray(rows)) throw new Error(`table "${name}" must be a list of rows`);
      const checked = rows.map((row: unknown) => checkedRow(name, row));
      tables.set(name, new Map(checked.map((row) => [row.id, row])));
    }
    return new GameData(tables, document);
  }

  /** The row of that id, or null. */
  row(table: string, id: number): DataRow | null {
    return this.tables.get(table)?.get(id) ?? null;
  }

  /** Every row of a table, in document order. */
  rows(table: string): DataRow[] {
    return [...(this.tables.get(table)?.values() ?? [])];
  }

  payPack(id: number): PayPack | null {
    return this.packs.get(id) ?? null;
  }

  /**
   * The client's data store over the same document, for the rules the server computes as the client
   * does (combat power). Built on first use: most routes never need it.
   */
  sManage(): SManage {
    this.store ??= new SManage(this.document);
    return this.store;
  }
}

function checkedRow(table: string, row: unknown): DataRow {
  const id = (row as { id?: unknown } | null)?.id;
  if (typeof row !== "object" || row === null || !Number.isSafeInteger(id)) {
    throw new Error(`every row of "${table}" must be an object with a whole-number id`);
  }
  return row as DataRow;
}

function amount(row: DataRow, field: string): number {
  const value = row[field];
  if (!Number.isSafeInteger(value) || (value as number) < 0) {
    throw new Error(`payData row ${row.id}: "${field}" must be a whole number of 0 or more`);
  }
  return value as number;
}
