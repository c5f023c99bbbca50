import { mainArea } from './mainArea';

jest.mock('./SignedInArea', () => ({ SignedInArea: () => null }));

describe('mainArea', () => {
  it('is the drawer under the cache of server data', async () => {
    const { SignedInArea } = jest.requireMock('./SignedInArea');
    await expect(mainArea.load()).resolves.toBe(SignedInArea);
  });
});
