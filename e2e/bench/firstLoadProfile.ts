// Where the processor's time goes before Login on the slow link: `npx tsx
// e2e/bench/firstLoadProfile.ts [web build folder]`. One load with Chromium's sampling profiler,
// stopped once Login's text is on the screen; the samples are mapped through the bundles' source
// maps and summed by quarter second, by package and by function (self time), and by the app's own
// files (time including what they call). The profiler slows the page: read shares, not times.

import fs from 'node:fs';
import path from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { chromiumPath, PHONE_VIEWPORT } from '../harness';
import { SLOW_LINK } from './firstLoad';
import { startLocalServer } from './localServer';

interface ProfileNode {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** The package (or the app's file) a bundled source path belongs to. */
function owner(source: string): { pkg: string; appFile?: string } {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return { pkg: parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0] };
  }
  const app = source.match(/(?:^|\/)((?:app|index)\b.*)$/);
  return { pkg: 'app', appFile: app ? app[1] : source };
}

async function main() {
  const webDir = process.argv[2] ?? 'dist';
  const server = await startLocalServer(webDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true });
    await context.addInitScript({
      content: `requestAnimationFrame(function frame() {
        const login = document.querySelector('[data-testid="login"]');
        if (login && (login.textContent || '').includes('Sign in as a Client')) {
          window.__loginShown = true;
        } else requestAnimationFrame(frame);
      });`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_LINK.latencyMs,
      downloadThroughput: SLOW_LINK.downloadBitsPerSecond / 8,
      uploadThroughput: SLOW_LINK.uploadBitsPerSecond / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_LINK.cpuSlowdown });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(server.baseURL);
    await page.waitForFunction(
      () => (window as { __loginShown?: boolean }).__loginShown,
      undefined,
      {
        polling: 'raf',
        timeout: 60_000,
      },
    );
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };

    const maps = new Map<string, TraceMap | null>();
    const mapFor = (url: string) => {
      if (!maps.has(url)) {
        const file = path.join(webDir, new URL(url).pathname + '.map');
        maps.set(url, fs.existsSync(file) ? new TraceMap(fs.readFileSync(file, 'utf8')) : null);
      }
      return maps.get(url)!;
    };
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parent = new Map<number, number>();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parent.set(child, node.id);
    const where = new Map<number, { pkg: string; appFile?: string }>();
    const whereOf = (id: number) => {
      if (!where.has(id)) {
        const { url, lineNumber, columnNumber, functionName } = byId.get(id)!.callFrame;
        const map = url.startsWith('http') ? mapFor(url) : null;
        const source = map
          ? originalPositionFor(map, { line: lineNumber + 1, column: columnNumber }).source
          : null;
        where.set(id, source ? owner(source) : { pkg: `(${functionName || url || 'native'})` });
      }
      return where.get(id)!;
    };

    const self = new Map<string, number>();
    const fns = new Map<string, number>();
    const fnName = (id: number) => {
      const { url, lineNumber, columnNumber, functionName } = byId.get(id)!.callFrame;
      const map = url.startsWith('http') ? mapFor(url) : null;
      const o = map
        ? originalPositionFor(map, { line: lineNumber + 1, column: columnNumber })
        : null;
      return `${o?.name ?? functionName} ${(o?.source ?? url).replace(/.*node_modules\//, '')}:${o?.line ?? ''}`;
    };
    const busy = new Map<string, number>();
    const inclusive = new Map<string, number>();
    const add = (table: Map<string, number>, key: string, ms: number) =>
      table.set(key, (table.get(key) ?? 0) + ms);
    // Profile times are in microseconds from the profiler's start, just before the page opened.
    let at = profile.startTime;
    let total = 0;
    profile.samples.forEach((id, index) => {
      at += profile.timeDeltas[index];
      const ms = profile.timeDeltas[index + 1] ? profile.timeDeltas[index + 1] / 1000 : 0;
      const { pkg } = whereOf(id);
      const bucket = Math.floor((at - profile.startTime) / 250_000);
      if (pkg !== '((idle))') add(busy, String(bucket), ms);
      if (pkg === '((idle))' || pkg === '((program))') return;
      total += ms;
      add(self, pkg, ms);
      add(fns, fnName(id), ms);
      const files = new Set<string>();
      for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
        const file = whereOf(node).appFile;
        if (file) files.add(file);
      }
      for (const file of files) add(inclusive, file, ms);
    });
    const top = (table: Map<string, number>, count: number) =>
      [...table]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([key, ms]) => `  ${ms.toFixed(0).padStart(6)} ms  ${key}`)
        .join('\n');
    console.log(
      `busy before Login, outside the engine itself: ${total.toFixed(0)} ms (CPU ${SLOW_LINK.cpuSlowdown}× slower)`,
    );
    console.log(
      `busy per quarter second: ${[...busy].map(([q, ms]) => `${Number(q) / 4}s ${ms.toFixed(0)}`).join(', ')}`,
    );
    console.log(`self time by package:\n${top(self, 30)}`);
    console.log(`self time by function:\n${top(fns, 40)}`);
    console.log(`time in the app's files, with what they call:\n${top(inclusive, 40)}`);
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
