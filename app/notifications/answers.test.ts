import { handleLoadingModal, handleNotificationApi } from '@/state/actions';
import { store } from '@/state/store';
import type { LoadingModalRecord } from '@/state/types';
import { handleInvitation } from './handleInvitation';
import { handleSharing } from './handleSharing';
import { clientOf, endings, reply } from './testing/mockClient';
import { quietConsole, share } from './testing/pushMessages';

jest.mock('@/services/korvaniAPI', () => require('./testing/mockClient').mockClients());

let dialogs: (LoadingModalRecord | null)[];
let unsubscribe: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
  store.dispatch(handleLoadingModal(null));
  store.dispatch(handleNotificationApi(false));
  dialogs = [];
  let last = store.getState().RootReducer.loadingModal;
  unsubscribe = store.subscribe(() => {
    const record = store.getState().RootReducer.loadingModal;
    if (record !== last) dialogs.push(record);
    last = record;
  });
});

afterEach(() => unsubscribe());

const progress = (title: string) => ({
  title,
  message: `Please wait. ${title} in Progress`,
  visible: true,
  isLoading: true,
});
const outcome = (title: string, message: string) => ({
  title,
  message,
  visible: true,
  isLoading: false,
});

describe('answering an invitation', () => {
  test.each([
    ['accepted', true, endings.success({ status: 200 }), 'Invitation Accepted Successfully', true],
    ['rejected', false, endings.success({ status: 200 }), 'Invitation Rejected', true],
    [
      'refused in the body',
      true,
      endings.success({ status: 400, message: 'You are already connected.' }),
      'You are already connected.',
      false,
    ],
    [
      'refused in the body without a message',
      true,
      endings.success({ status: 400 }),
      'Something went wrong',
      false,
    ],
    [
      'refused by the server',
      true,
      endings.refused(409, 'This invitation has already been answered.'),
      'Something went wrong',
      false,
    ],
    ['ended by a 401', true, endings.expired(), 'Something went wrong', false],
    ['lost to the network', true, endings.offline(), 'Something went wrong', false],
  ])('%s: the dialogs say so', async (_case, accept, ending, message, reloads) => {
    const settled = ending.catch((failure: unknown) => Promise.reject(failure));
    clientOf().post.mockReturnValue(settled);
    await handleInvitation(7, accept, 12);
    expect(clientOf().post).toHaveBeenCalledWith('/invite/accept', {
      senderUserId: 7,
      accept,
      notificationId: 12,
    });
    expect(dialogs).toEqual([progress('Invite'), outcome('Invite', message)]);
    expect(store.getState().RootReducer.callNotificationApi).toBe(reloads);
  });

  it('leaves notificationId out of the body when not given', async () => {
    clientOf().post.mockResolvedValue(reply({ status: 200 }));
    await handleInvitation('7', true);
    expect(clientOf().post).toHaveBeenCalledWith('/invite/accept', {
      senderUserId: '7',
      accept: true,
    });
  });
});

describe('answering a share', () => {
  const answer = { ...share, status: 'ACCEPTED' as const };

  test.each([
    [
      'accepted',
      endings.success({ status: 200, message: 'share.module.ACCEPTED' }),
      'Accepted Successful',
      true,
    ],
    [
      'rejected',
      endings.success({ status: 200, message: 'share.module.REJECTED' }),
      'Rejected Successful',
      true,
    ],
    [
      'refused in the body',
      endings.success({ status: 400, message: 'No.' }),
      'Something went wrong',
      false,
    ],
    [
      'refused by the server',
      endings.refused(409, 'Already answered.'),
      'Something went wrong',
      false,
    ],
    ['ended by a 401', endings.expired(), 'Something went wrong', false],
    ['lost to the network', endings.offline(), 'Something went wrong', false],
  ])('%s: the dialogs say so', async (_case, ending, message, reloads) => {
    clientOf().put.mockReturnValue(ending);
    await handleSharing(answer);
    expect(clientOf().put).toHaveBeenCalledWith('/share', answer);
    expect(dialogs).toEqual([progress('Sharing'), outcome('Sharing', message)]);
    expect(store.getState().RootReducer.callNotificationApi).toBe(reloads);
  });
});
