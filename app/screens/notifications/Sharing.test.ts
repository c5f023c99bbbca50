import { recorded } from '@/platform/crashReporting/fake';
import { clientOf, endings, reply } from '@/notifications/testing/mockClient';
import { quietConsole } from '@/notifications/testing/pushMessages';
import type { ResponseRecord } from '@/services/korvaniAPI';
import { handleLoadingModal } from '@/state/actions';
import { store } from '@/state/store';
import { Sharing, shareAssetsMessage, shareTable } from './Sharing';

jest.mock('@/services/korvaniAPI', () =>
  require('@/notifications/testing/mockClient').mockClients(),
);

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
  store.dispatch(handleLoadingModal(null));
});

const dialog = () => store.getState().RootReducer.loadingModal;

describe('Sharing', () => {
  it('getOwner keeps the owner name from the reply', async () => {
    clientOf().post.mockResolvedValue(reply({ status: 200, ownerName: 'Friend Smith' }));
    const sharing = new Sharing();
    const changes = jest.fn();
    sharing.subscribe(changes);
    const response = await sharing.getOwner(12);
    expect(clientOf().post).toHaveBeenCalledWith('/owner', { clientModuleId: 12 });
    expect((response as ResponseRecord).data.ownerName).toBe('Friend Smith');
    expect(sharing.ownerName).toBe('Friend Smith');
    expect(changes).toHaveBeenCalled();
  });

  it('getSharingList and updateSharingStatus reach /share', async () => {
    clientOf().get.mockResolvedValue(reply({ status: 200, data: [] }));
    clientOf().put.mockResolvedValue(reply({ status: 200, message: 'share.module.REJECTED' }));
    const sharing = new Sharing();
    expect(((await sharing.getSharingList()) as ResponseRecord).data).toEqual({
      status: 200,
      data: [],
    });
    await sharing.updateSharingStatus({ id: 4, status: 'PENDING' }, 'REJECTED');
    expect(clientOf().put).toHaveBeenCalledWith('/share', { id: 4, status: 'REJECTED' });
  });

  test.each([
    ['refused', () => endings.refused(404, 'This share was not found.')],
    ['offline', () => endings.offline()],
  ])('a %s request keeps its failure, records it and resolves with it', async (_case, ending) => {
    clientOf().get.mockImplementation(ending);
    const sharing = new Sharing();
    const result = await sharing.getSharingList();
    expect(result).toBe(sharing.error);
    expect(sharing.error).toBeDefined();
    expect(recorded.errors).toHaveLength(1);
    expect(recorded.errors[0].context).toBe('Sharing');
  });

  describe('shareAssets', () => {
    test.each([
      [
        'success',
        endings.success({ status: 200, alreadySharedModule: [] }),
        'property Shared Successfully',
      ],
      [
        'some already shared (a 400 refusal)',
        Promise.reject(
          reply(
            {
              status: 400,
              message: 'Some of these debts are already shared with this user.',
              alreadySharedModule: [
                { name: 'Truck', error: 'is already shared with ana' },
                { name: 'Boat', error: 'is already shared with ana' },
              ],
            },
            400,
          ),
        ),
        'Truck is already shared with ana,Boat is already shared with ana',
      ],
      [
        'a 200 that still lists some',
        endings.success({ status: 200, alreadySharedModule: [{ name: 'X' }] }),
        'Something went wrong',
      ],
      [
        'an unknown user',
        endings.refused(404, 'The user to share with was not found.'),
        'The user to share with was not found.',
      ],
      ['a 401', endings.expired(), 'Something went wrong'],
      ['no connection', endings.offline(), 'Something went wrong'],
    ])('%s: the dialog ends with "%s"', async (_case, ending, message) => {
      ending.catch(() => {});
      clientOf().post.mockReturnValue(ending);
      await new Sharing().shareAssets({ userName: 'ana', clientModules: [4] });
      expect(clientOf().post).toHaveBeenCalledWith('/share', {
        userName: 'ana',
        clientModules: [4],
      });
      expect(dialog()).toEqual({ title: 'Sharing', message, visible: true, isLoading: false });
    });
  });

  it('getPropertyShareList gives the listing as a table', async () => {
    clientOf().post.mockResolvedValue(
      reply({
        status: 200,
        allSharedModules: [
          {
            clientId: 1,
            clientModuleId: 4,
            clientModuleName: 'Truck',
            sharedTo: 'Ana Tester',
            createdAt: '2026-03-05T10:00:00.000Z',
          },
        ],
      }),
    );
    const { response, table } = await new Sharing().getPropertyShareList(4);
    expect(clientOf().post).toHaveBeenCalledWith('/shared-listing', { clientModuleId: 4 });
    expect((response as ResponseRecord).status).toBe(200);
    expect(table).toEqual({
      header: ['Shared To', 'Date', 'Revoke'],
      rows: [['Ana Tester', 'Mar 05,2026', true]],
    });
  });
});

describe('the share listing table', () => {
  it('an unreadable date is an empty cell and an unreadable listing no rows', () => {
    expect(shareTable({ allSharedModules: [{ sharedTo: 'A', createdAt: 'soon' }] }).rows).toEqual([
      ['A', '', true],
    ]);
    expect(shareTable({ allSharedModules: 'none' }).rows).toEqual([]);
    expect(shareTable(undefined).rows).toEqual([]);
  });

  it('a 400 with no entries tells the server’s reason', () => {
    expect(shareAssetsMessage({ status: 400, message: 'You cannot share with yourself.' })).toBe(
      'You cannot share with yourself.',
    );
  });
});
