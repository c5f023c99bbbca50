import { act, renderHook } from '@testing-library/react-native';

import { fetchPayoffSettings } from '@/api/debts';
import { hookProviders } from '@/components/testing/renderWithProviders';

import { readPayoffSettings } from './payoffSettings';
import { useFetchExtraAmountFromServer } from './useFetchExtraAmountFromServer';
import { useFetchStrategy } from './useFetchStrategy';
import { answered } from '@/api/testing/outcomes';

jest.mock('@/api/debts', () => ({ fetchPayoffSettings: jest.fn() }));
const fetchMock = fetchPayoffSettings as jest.MockedFunction<typeof fetchPayoffSettings>;

test('the strategy and the extra asked at once come from one "/payoff" request', async () => {
  fetchMock.mockResolvedValue(
    answered({ status: 200, data: { rows: [{ strategy: 'Lowest Balance First', snowball: 80 }] } }),
  );
  const providers = hookProviders();
  const { result } = renderHook(
    () => ({ strategy: useFetchStrategy(), extra: useFetchExtraAmountFromServer() }),
    providers,
  );
  await act(() => Promise.all([result.current.strategy.refresh(), result.current.extra.refresh()]));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(result.current.extra.snowball).toBe(80);
  expect(providers.store.getState().RootReducer.extraPaymentPriority).toBe('Lowest Balance First');
});

describe('readPayoffSettings', () => {
  const previous = { strategy: 'Highest Interest First', snowball: 50 };
  test.each<[string, unknown, { strategy: string | undefined; snowball: number | undefined }]>([
    [
      'a full row',
      { status: 200, data: { rows: [{ strategy: 'X', snowball: '75' }] } },
      { strategy: 'X', snowball: 75 },
    ],
    [
      'an empty strategy and a null snowball',
      { status: 200, data: { rows: [{ strategy: '', snowball: null }] } },
      previous,
    ],
    ['an empty rows list', { status: 200, data: { rows: [] } }, previous],
    [
      'a body status other than 200',
      { status: 404, data: { rows: [{ strategy: 'X', snowball: 1 }] } },
      previous,
    ],
    ['no body', undefined, previous],
  ])('%s', (_name, body, expected) => {
    expect(readPayoffSettings(body as never, previous)).toEqual(expected);
  });
});
