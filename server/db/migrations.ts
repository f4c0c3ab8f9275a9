import type { Migration } from "./migrate";

/** The schema of the server, oldest first. Add a step at the end; never change one that has shipped. */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: "meta",
    up(db) {
      db.exec("CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)");
      db.prepare("INSERT INTO meta (key, value) VALUES ('created_at', ?)").run(String(Date.now()));
    },
  },
];
