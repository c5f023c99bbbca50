// npm run server: the local back-end and the exported web app on one address.
import { buildServer } from './app';
import { loadSettings } from './config';

async function main() {
  const settings = loadSettings(process.env);
  const app = await buildServer(settings);
  await app.listen({ port: settings.port, host: settings.host });
  const shownHost =
    settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host;
  console.log(
    `Quillomar back-end running at http://${shownHost}:${settings.port} (data in ${settings.dataDir})`,
  );
  if (settings.developmentOtpLog) {
    console.log(
      'Development mode: one-time codes are written to this log (DEV_OTP_LOG=0 turns that off).',
    );
  }
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The back-end could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
