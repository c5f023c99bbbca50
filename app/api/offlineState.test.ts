/*
 * Follows reachability reports through to the query library's online state, using a fake device
 * network, a probe the test controls and fake timers. Reports made with `reportServerReached` or
 * `setDeviceOnline` should pause queries, start the probe timer and undo both once the service
 * answers. Reachability outlives a single test, so each one must stop its tracking and report
 * everything reached again.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { resetFake, setDeviceOnline } from '@/platform/networkStatus/fake';
import { isServerUnreachable, reportServerReached } from '@/services/serverReachability';

import { DEVICE_NETWORK } from '@/services/offlineProbe';
import { startOfflineTracking } from './offlineState';
import { createQueryClient } from './queryClient';

// The factory loads the fake with `require` because Jest lifts this call above the imports.
// Tracking then listens to the same fake that `setDeviceOnline` drives.
jest.mock('@/platform/networkStatus', () => require('@/platform/networkStatus/fake'));

const SERVICE = 'https://api.example.test/client-module-service/';
const INTERVAL = 1_000;

/**
 * Does nothing until a test starts tracking, so the cleanup can call it in any case.
 */
let stop: () => void = () => {};

beforeEach(() => {
  // Must come before tracking starts, or its interval would be a real one that the tests cannot
  // advance.
  jest.useFakeTimers();
  resetFake();
});

afterEach(() => {
  stop();
  // Both names used here are cleared, since one left out of reach would make the next test begin
  // offline.
  reportServerReached(true, SERVICE);
  reportServerReached(true, DEVICE_NETWORK);
  jest.useRealTimers();
});

/** A probe whose answers the test sets, recording whom it asked. */
function controlledProbe() {
  // `answers` is read at each call, so `answer(true)` changes what a tracker that is already
  // running hears next.
  const asked: string[] = [];
  let answers = false;
  const probe = async (service: string) => {
    asked.push(service);
    return answers;
  };
  return { probe, asked, answer: (next: boolean) => (answers = next) };
}

// No time is advanced, so the switch comes from the report itself and not from a probe.
test('queries pause while a service is out of reach and resume when it answers again', () => {
  stop = startOfflineTracking({ probe: controlledProbe().probe, intervalMs: INTERVAL });
  expect(onlineManager.isOnline()).toBe(true);
  reportServerReached(false, SERVICE);
  expect(onlineManager.isOnline()).toBe(false);
  reportServerReached(true, SERVICE);
  expect(onlineManager.isOnline()).toBe(true);
});

test('an unreachable service is probed on a timer until it answers, then no more', async () => {
  const { probe, asked, answer } = controlledProbe();
  stop = startOfflineTracking({ probe, intervalMs: INTERVAL });
  reportServerReached(false, SERVICE);

  // Ticks at 1,000 and 2,000 ms ask twice. The async form also lets each probe's promise settle; a
  // probe still in flight would make the next tick skip.
  await jest.advanceTimersByTimeAsync(INTERVAL * 2);
  expect(asked).toEqual([SERVICE, SERVICE]);
  expect(isServerUnreachable()).toBe(true);

  answer(true);
  await jest.advanceTimersByTimeAsync(INTERVAL);
  expect(isServerUnreachable()).toBe(false);
  expect(onlineManager.isOnline()).toBe(true);

  // The third probe was answered and cleared the timer, so three more intervals leave the count at
  // 3.
  await jest.advanceTimersByTimeAsync(INTERVAL * 3);
  expect(asked).toHaveLength(3);
});

test('nothing is probed while everything answers', async () => {
  const { probe, asked } = controlledProbe();
  stop = startOfflineTracking({ probe, intervalMs: INTERVAL });
  await jest.advanceTimersByTimeAsync(INTERVAL * 5);
  expect(asked).toEqual([]);
});

test('the device losing its network counts as offline; regaining it asks the server at once', async () => {
  const { probe, asked, answer } = controlledProbe();
  stop = startOfflineTracking({ probe, intervalMs: INTERVAL });
  reportServerReached(false, SERVICE);
  setDeviceOnline(false);
  expect(onlineManager.isOnline()).toBe(false);

  answer(true);
  setDeviceOnline(true);
  // Advancing by 0 settles promises without reaching a tick, so the single probe must come from
  // the network's return. The device entry is never probed: only `SERVICE` is in the list.
  await jest.advanceTimersByTimeAsync(0);
  expect(asked).toEqual([SERVICE]);
  expect(onlineManager.isOnline()).toBe(true);
});

test('opened without a network, the app starts offline', () => {
  // Set before tracking starts, because the device state is read once at the start and later
  // changes arrive by subscription.
  setDeviceOnline(false);
  stop = startOfflineTracking({ probe: controlledProbe().probe, intervalMs: INTERVAL });
  expect(isServerUnreachable()).toBe(true);
  expect(onlineManager.isOnline()).toBe(false);
});

test('a query asked while offline waits, and runs by itself once the server answers', async () => {
  stop = startOfflineTracking({ probe: controlledProbe().probe, intervalMs: INTERVAL });
  const client = createQueryClient();
  // Mounting makes the client follow the online state; without it the paused query would not
  // resume by itself.
  client.mount();
  reportServerReached(false, SERVICE);
  const fetchPlan = jest.fn(async () => ({ debtFreeMonth: 'March, 2029' }));
  const observer = new QueryObserver(client, { queryKey: ['plan'], queryFn: fetchPlan });
  // The observer fetches only once it has a subscriber, so this is what asks the query.
  const stopObserving = observer.subscribe(() => {});
  await jest.advanceTimersByTimeAsync(0);
  expect(fetchPlan).not.toHaveBeenCalled();
  expect(observer.getCurrentResult().fetchStatus).toBe('paused');

  reportServerReached(true, SERVICE);
  await jest.advanceTimersByTimeAsync(0);
  // Exactly one call: the paused fetch continues, with no second one added.
  expect(fetchPlan).toHaveBeenCalledTimes(1);
  expect(observer.getCurrentResult().data).toEqual({ debtFreeMonth: 'March, 2029' });
  stopObserving();
  client.unmount();
});
