import { mainArea } from './mainArea';

jest.mock('./DrawerNavigator', () => ({ DrawerNavigator: () => null }));

describe('mainArea', () => {
  it('is the drawer navigator', async () => {
    const { DrawerNavigator } = jest.requireMock('./DrawerNavigator');
    await expect(mainArea.load()).resolves.toBe(DrawerNavigator);
  });
});
