/*
 * Checks who reports a failed funding request. An offline refusal must stay silent here, because
 * the client has already told the user, while a server refusal must raise an "Error" alert with
 * the server's reason.
 */
import { Alert } from 'react-native';

import { failedWith } from '@/api/testing/outcomes';
import { OFFLINE_SAVE_MESSAGE } from '@/services/offlineGuard';

import { fundingRequest } from './fundingRequests';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts the real alert and console back, so no recorded call leaks into the next test's
// `not.toHaveBeenCalled`.
afterEach(() => jest.restoreAllMocks());

test('a change refused offline adds no "Error" alert: the client has already said so', async () => {
  const refusal = { message: OFFLINE_SAVE_MESSAGE, offline: true };
  await expect(
    fundingRequest('Error saving extra amount:', () => failedWith(refusal)),
  ).resolves.toBeUndefined();
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('a change the server refuses still says why', async () => {
  const refusal = { status: 400, data: { message: 'Amount too large' } };
  await fundingRequest('Error saving extra amount:', () => failedWith(refusal));
  expect(Alert.alert).toHaveBeenCalledWith('Error', 'Amount too large');
});
