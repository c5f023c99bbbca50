// The web build's first load: `npm run bench:load [web build folder]`.
//
// Five runs on a fast link and five on a slow one (1.6 Mb/s, 150 ms round trip, CPU 4× slower,
// as a mid-range phone on a poor mobile link), each in a new headless Chromium with an empty
// profile at the phone viewport, against the local back-end serving the web build (dist/ by
// default; build it first). Times are from navigation start to the first animation frame that
// shows the splash, Login's text, and Login with the icon font of its password field; the bytes
// are what the page fetched before then, as sent (compressed). Targets, medians: the splash within
// 0.35 s and Login within 1.35 s on the fast link; Login with its icons within 2.5 s on the slow
// one; at most 300 KB before Login (the budget of scripts/checkWebBundle.ts).

import { median } from '../../bench/median';
import { measureFirstLoad, SLOW_LINK, totalBytes, type FirstLoad } from './firstLoad';
import { startLocalServer } from './localServer';
import { FIRST_LOAD_BUDGET as BYTE_BUDGET } from '../../scripts/checkWebBundle';

const RUNS = 5;

const seconds = (ms: number | undefined) =>
  ms === undefined || Number.isNaN(ms) ? '-' : `${(ms / 1000).toFixed(3)} s`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function describe(load: FirstLoad): string {
  return [
    `first paint ${seconds(load.firstContentfulPaintMs)}`,
    `splash ${seconds(load.splashMs)}`,
    `Login ${seconds(load.loginMs)}`,
    `Login with icons ${seconds(load.loginWithIconsMs)}`,
    `${kb(totalBytes(load.beforeLogin))} in ${load.beforeLogin.length} fetches`,
  ].join(', ');
}

async function runs(baseURL: string, slowLink: boolean): Promise<FirstLoad[]> {
  const loads: FirstLoad[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const load = await measureFirstLoad(baseURL, { slowLink });
    loads.push(load);
    console.log(`  run ${run}: ${describe(load)}`);
  }
  return loads;
}

function summary(loads: FirstLoad[]): string {
  const of = (key: Exclude<keyof FirstLoad, 'beforeLogin' | 'afterLogin'>) =>
    median(loads.map((load) => load[key] ?? Number.NaN));
  return [
    `splash ${seconds(of('splashMs'))}`,
    `Login ${seconds(of('loginMs'))}`,
    `Login with icons ${seconds(of('loginWithIconsMs'))}`,
    `${kb(median(loads.map((load) => totalBytes(load.beforeLogin))))} before Login`,
  ].join(', ');
}

async function main() {
  const server = await startLocalServer(process.argv[2] ?? 'dist');
  try {
    console.log('Fast link:');
    const fast = await runs(server.baseURL, false);
    console.log(
      `Slow link (${SLOW_LINK.downloadBitsPerSecond / 1e6} Mb/s, ${SLOW_LINK.latencyMs} ms, CPU ${SLOW_LINK.cpuSlowdown}× slower):`,
    );
    const slow = await runs(server.baseURL, true);
    console.log('\nWhat one fast load fetched before Login:');
    for (const resource of fast[0].beforeLogin) {
      console.log(
        `  ${kb(resource.bytes).padStart(9)}  ${resource.initiator.padEnd(6)} ${resource.path}`,
      );
    }
    console.log(`\nmedian of ${RUNS}, fast link: ${summary(fast)}`);
    console.log(`median of ${RUNS}, slow link: ${summary(slow)}`);
    console.log(
      `targets: splash 0.350 s and Login 1.350 s (fast), Login with icons 2.500 s (slow), ${kb(BYTE_BUDGET)} before Login`,
    );
  } finally {
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
