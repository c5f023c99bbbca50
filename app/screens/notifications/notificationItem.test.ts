import { readNotificationPage } from './notificationItem';

describe('reading a page of the notifications list', () => {
  it('reads the fields the screen shows', () => {
    const page = readNotificationPage({
      items: [
        {
          id: 4,
          status: 'PENDING',
          message: {
            text: 'Share?',
            positive: 'ACCEPT',
            actionPayload: { id: 9, fileUrl: 'https://x.example/f' },
          },
          sender: { id: '12' },
          firebaseMessageId: 'fb-4',
        },
      ],
      pagination: { totalItems: 31 },
    });
    expect(page).toEqual({
      totalItems: 31,
      items: [
        {
          key: 'id-4',
          id: 4,
          status: 'PENDING',
          text: 'Share?',
          positive: 'ACCEPT',
          actionPayload: { id: 9, fileUrl: 'https://x.example/f' },
          fileUrl: 'https://x.example/f',
          senderId: '12',
          firebaseMessageId: 'fb-4',
        },
      ],
    });
  });

  test.each([
    ['no body', undefined],
    ['items that are not a list', { items: { id: 1 } }],
    ['a total that is text', { items: [], pagination: { totalItems: '12' } }],
    ['a total that is negative', { items: [], pagination: { totalItems: -3 } }],
  ])('%s gives an empty page with no total', (_case, body) => {
    expect(readNotificationPage(body)).toEqual({ items: [], totalItems: 0 });
  });

  it('an entry without fields becomes an empty item keyed by its position', () => {
    expect(readNotificationPage({ items: [null, { message: { text: 5 } }] }, 10).items).toEqual([
      expect.objectContaining({ key: 'position-10', text: '', positive: '', status: '' }),
      expect.objectContaining({ key: 'position-11', text: '5', senderId: undefined }),
    ]);
  });
});
