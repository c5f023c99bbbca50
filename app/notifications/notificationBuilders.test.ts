import {
  handleNotificationsBody,
  handleNotificationsHeader,
  notificationButtons,
  UnreadablePushMessage,
} from './notificationBuilders';
import {
  invitationMessage,
  pushMessage,
  quietConsole,
  share,
  shareMessage,
} from './testing/pushMessages';

beforeEach(() => {
  quietConsole();
});

describe('notification buttons', () => {
  test.each([
    [
      'positive and negative when neutral is empty',
      { positive: 'ACCEPT', negative: 'REJECT', neutral: '' },
      'android',
      [
        { id: 'ACCEPT', title: 'ACCEPT', opensApp: true },
        { id: 'REJECT', title: 'REJECT', opensApp: true },
      ],
    ],
    [
      'both bring the app forward on iOS too',
      { positive: 'ACCEPT', negative: 'REJECT', neutral: '' },
      'ios',
      [
        { id: 'ACCEPT', title: 'ACCEPT', opensApp: true },
        { id: 'REJECT', title: 'REJECT', opensApp: true },
      ],
    ],
    [
      'the neutral one alone, opening the app on Android',
      { positive: 'ACCEPT', negative: 'REJECT', neutral: 'OK' },
      'android',
      [{ id: 'OK', title: 'OK', opensApp: true }],
    ],
    [
      'the neutral one alone, handled in place on iOS',
      { positive: 'ACCEPT', negative: 'REJECT', neutral: 'OK' },
      'ios',
      [{ id: 'OK', title: 'OK', opensApp: false }],
    ],
    ['none without an action record', undefined, 'android', []],
  ] as const)('%s', (_case, action, platform, buttons) => {
    expect(notificationButtons(action, platform)).toEqual(buttons);
  });
});

describe('the notification record', () => {
  const data = {
    type: 'SHARING',
    senderId: '7',
    actionPayload: JSON.stringify(share),
    id: 'm-share',
  };

  it('on Android: channel, big text, both buttons and the data texts', () => {
    expect(handleNotificationsHeader(shareMessage(), 'default', 'android')).toEqual({
      id: 'm-share',
      title: 'Sharing',
      body: 'Friend wants to share "Truck" with you.',
      data,
      android: {
        channelId: 'default',
        bigText: 'Friend wants to share "Truck" with you.',
        actions: [
          { id: 'ACCEPT', title: 'ACCEPT', opensApp: true },
          { id: 'REJECT', title: 'REJECT', opensApp: true },
        ],
      },
    });
  });

  it('on iOS: the category named by the message id, buttons in the category', () => {
    expect(handleNotificationsHeader(shareMessage(), 'default', 'ios')).toEqual({
      id: 'm-share',
      title: 'Sharing',
      body: 'Friend wants to share "Truck" with you.',
      data,
      ios: { categoryId: 'm-share' },
    });
    expect(handleNotificationsBody(shareMessage(), 'ios')).toEqual({
      id: 'm-share',
      actions: [
        { id: 'ACCEPT', title: 'ACCEPT', opensApp: true },
        { id: 'REJECT', title: 'REJECT', opensApp: true },
      ],
    });
    expect(handleNotificationsBody(shareMessage(), 'android')).toEqual({ id: 'm-share' });
  });

  it('an invitation carries an empty payload text and its sender', () => {
    expect(handleNotificationsHeader(invitationMessage(), 'default', 'android').data).toEqual({
      type: 'INVITE',
      senderId: '7',
      actionPayload: '',
      id: 'm-invite',
    });
  });

  it('missing texts and sender become empty texts', () => {
    const notification = handleNotificationsHeader(
      pushMessage('m-bare', { type: 'INVITE' }, null),
      'default',
      'android',
    );
    expect(notification).toMatchObject({ title: '', body: '', data: { senderId: '' } });
    expect(notification.android?.actions).toEqual([]);
  });

  test.each([
    ['data.data is not JSON', { messageId: 'x', data: { data: '{not json' } }],
    ['data.data has no message', { messageId: 'x', data: { data: '{"sender":{"id":1}}' } }],
    ['message is not a record', { messageId: 'x', data: { data: '{"message":"hi"}' } }],
    ['there is no data.data', { messageId: 'x', data: {} }],
  ])('a message whose %s is refused by both builders', (_case, message) => {
    expect(() => handleNotificationsBody(message)).toThrow(UnreadablePushMessage);
    expect(() => handleNotificationsHeader(message, 'default')).toThrow(UnreadablePushMessage);
  });
});
