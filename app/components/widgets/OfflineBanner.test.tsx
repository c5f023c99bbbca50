/*
 * Checks the banner's wording and the two conditions it needs together: a server reported
 * unreachable and an answer in the query cache. Each rendering test fills a query client of its
 * own, while reachability is kept outside that client and has to be put back after a test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { createQueryClient } from '@/api/queryClient';
import { reportServerReached } from '@/services/serverReachability';

import { OfflineBanner, offlineBannerText } from './OfflineBanner';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * Failure and recovery are reported under this one name, so that the second report answers the
 * first.
 */
const SERVICE = 'client-module';

/**
 * Hands back the client so that a test can add answers after the banner is mounted, which makes
 * the banner follow the cache as it changes.
 */
function renderBanner() {
  const client = createQueryClient();
  renderWithProviders(
    <QueryClientProvider client={client}>
      <OfflineBanner />
    </QueryClientProvider>,
    { navigation: false },
  );
  return client;
}

/** An answer cached at the given local time of the pinned day. */
function answerAt(client: ReturnType<typeof createQueryClient>, key: string, time: string) {
  // Without `updatedAt` the query client would stamp the answer with the present time. The date
  // text has no zone, so it is read as local time, the same zone the banner formats in.
  client.setQueryData(
    [key],
    { status: 200 },
    { updatedAt: new Date(`2026-12-30T${time}`).getTime() },
  );
}

afterEach(() => {
  act(() => reportServerReached(true, SERVICE));
});

// Seconds are cut off, not rounded: 09:05:59 stays 09:05.
test.each([
  ['09:05:59', 'Offline. Showing your plan as of 09:05.'],
  ['10:42:00', 'Offline. Showing your plan as of 10:42.'],
  ['22:07:30', 'Offline. Showing your plan as of 22:07.'],
  ['00:00:00', 'Offline. Showing your plan as of 00:00.'],
])('an answer cached at %s reads "%s" (24-hour clock)', (time, text) => {
  expect(offlineBannerText(new Date(`2026-12-30T${time}`).getTime())).toBe(text);
});

// The newest answer is written second of three, so neither the first nor the last one written
// would give 10:42.
test('offline, it gives the time of the newest cached answer', () => {
  const client = renderBanner();
  act(() => {
    answerAt(client, 'debts', '09:15:00');
    answerAt(client, 'plan', '10:42:10');
    answerAt(client, 'dashboard', '08:01:00');
    reportServerReached(false, SERVICE);
  });
  expect(screen.getByTestId('offlineBanner')).toBeOnTheScreen();
  expect(screen.getByText('Offline. Showing your plan as of 10:42.')).toBeOnTheScreen();
});

test('it goes once the server answers again', () => {
  const client = renderBanner();
  act(() => {
    answerAt(client, 'plan', '10:42:00');
    reportServerReached(false, SERVICE);
  });
  expect(screen.getByTestId('offlineBanner')).toBeOnTheScreen();
  act(() => reportServerReached(true, SERVICE));
  expect(screen.queryByTestId('offlineBanner')).toBeNull();
});

// Each case meets just one of the two conditions, so a banner that checked only the other would
// fail here.
test.each([
  ['online with answers cached', true, false],
  ['offline with nothing cached (the screens say they cannot reach the server)', false, true],
])('it shows nothing %s', (_case, cached, offline) => {
  const client = renderBanner();
  act(() => {
    if (cached) answerAt(client, 'plan', '10:42:00');
    if (offline) reportServerReached(false, SERVICE);
  });
  expect(screen.queryByTestId('offlineBanner')).toBeNull();
  expect(screen.queryByText(/Offline\./)).toBeNull();
});
