// npm run seed: (re)creates the demo account and its friend in the data folder's database.
import { loadSettings } from './config';
import { createContext } from './context';
import { connect } from './db/connect';
import { friendUsername, seedDemo } from './demoData';

async function main() {
  const settings = loadSettings(process.env);
  const db = connect(settings.dataDir);
  try {
    await seedDemo(createContext(db, settings));
    console.log(
      `Seeded ${settings.dataDir}: sign in as "${settings.demoUsername}" (or "${friendUsername}") with the DEMO_PASSWORD setting (development default in the README).`,
    );
  } finally {
    db.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
