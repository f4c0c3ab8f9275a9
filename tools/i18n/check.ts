import { collectKeys } from "./collectKeys";
import { describeMissing, missingKeys } from "./missingKeys";

/**
 * `npx tsx tools/i18n/check.ts`: lists the source texts that a language table lacks, with where each is
 * used, and exits with 1 when there are any. Add them to a file of `tools/i18n/texts/` and run
 * `npm run gen` to write the tables.
 */
const keys = await collectKeys();
const missing = missingKeys(keys);
if (missing.length === 0) {
  console.log(`all ${keys.size} source texts are in every language table`);
} else {
  console.log(`${missing.length} source texts are missing from the language tables:`);
  for (const line of describeMissing(missing)) console.log(`  ${line}`);
  process.exitCode = 1;
}
