// Creates invitations and shares by hand, so that the notification flows can be tried:
//   tsx server/cli.ts invite --to demo [--from friend]
//   tsx server/cli.ts share --to demo [--from friend] [--record 12]
import { parseArgs } from 'node:util';

import { loadSettings } from './config';
import { createContext } from './context';
import { connect } from './db/connect';
import { friendUsername } from './demoData';
import { runCommand } from './cliCommands';

const usage = `Usage:
  tsx server/cli.ts invite --to <user> [--from <user>]
  tsx server/cli.ts share --to <user> [--from <user>] [--record <id>]
Users are user names or e-mail addresses; --from defaults to "${friendUsername}".`;

function main() {
  const { positionals, values } = parseArgs({
    allowPositionals: true,
    options: { to: { type: 'string' }, from: { type: 'string' }, record: { type: 'string' } },
  });
  const settings = loadSettings(process.env);
  const db = connect(settings.dataDir);
  try {
    const outcome = runCommand(createContext(db, settings), positionals[0], {
      to: values.to,
      from: values.from ?? friendUsername,
      record: values.record,
    });
    if (outcome.ok) {
      console.log(outcome.message);
    } else {
      console.error(`${outcome.message}\n\n${usage}`);
      process.exitCode = 1;
    }
  } finally {
    db.close();
  }
}

main();
