/*
 * Feeds two suites of service replies to the real form while the API functions stay mocked. The
 * first uses each body as the answer for the edited debt and keeps a recorded type list, so that
 * only one reply varies at a time. The second uses each body as the type list of a new debt and
 * then opens the type window. A body that keeps the form from showing fails inside `renderForm`,
 * at `findByTestId`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeHostileReplies, recordedReplies } from '@/components/testing/hostileReplies';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { fetchDebtDetailById, fetchLiabilitiesAndCreditType } from '@/api/debts';

import { LiabilityFormScreen } from './LiabilityFormScreen';

jest.mock('@/api/debts', () => {
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    fetchLiabilitiesAndCreditType: clientReplyMock(),
    fetchDebtDetailById: clientReplyMock(),
    addDebtApi: clientReplyMock(),
    updateDebtApi: clientReplyMock(),
  };
});

const typesMock = fetchLiabilitiesAndCreditType as jest.Mock;
const detailMock = fetchDebtDetailById as jest.Mock;
const reply = (data: unknown) => ({ status: 200, headers: {}, data });

const Stack = createNativeStackNavigator();

async function renderForm(debtId?: number) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Add Debt"
        component={LiabilityFormScreen}
        initialParams={debtId === undefined ? undefined : { debtId }}
      />
    </Stack.Navigator>,
  );
  // Lets the mocked replies settle before the search: with an id, the screen shows its spinner and
  // not the form until the record has loaded.
  await act(async () => {});
  await screen.findByTestId('liabilityForm');
}

// An edited debt fills the form from the record the service sends.
describeHostileReplies('GET /client-module/detail/?recordId=…', async (body) => {
  typesMock.mockResolvedValue(
    reply(recordedReplies['GET /module/asset-allocation?module=Liabilities%20and%20Credit']),
  );
  detailMock.mockResolvedValue(reply(body));
  await renderForm(2);
});

// The type window lists the names the service sends.
describeHostileReplies(
  'GET /module/asset-allocation?module=Liabilities%20and%20Credit',
  async (body) => {
    typesMock.mockResolvedValue(reply(body));
    await renderForm();
    fireEvent.press(screen.getByTestId('liabilityForm.liabilityType_laib.choose'));
  },
);
