/** `npm run mail -- --role <id> --title <text> …`: one mail to a role, for developers (see server/README.md). */
import { runMailCommand } from "./mail/mailCommand";
import { ServerStartError } from "./ServerStartError";

try {
  console.log(runMailCommand(process.argv.slice(2), process.env));
} catch (e) {
  if (!(e instanceof ServerStartError)) throw e;
  console.error(e.message);
  process.exit(1);
}
