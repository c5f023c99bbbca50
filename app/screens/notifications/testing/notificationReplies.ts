import type { MockClient } from '@/notifications/testing/mockClient';
import { reply } from '@/notifications/testing/mockClient';

/** A notification item as the back-end lists it. */
export function listItem(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    type: 'INVITE',
    status: 'INFO',
    message: { text: `Notice ${id}`, positive: '', negative: '', neutral: '' },
    sender: { id: 100 + id },
    firebaseMessageId: null,
    ...fields,
  };
}

/**
 * Serves the notifications list from `items` in pages on the mocked client, and records every
 * page asked for.
 */
export function serveList(client: MockClient, items: () => unknown[]) {
  const pagesAsked: number[] = [];
  client.get.mockImplementation(async (path: string) => {
    const match = /^\/notification\?pageNum=(\d+)&limit=(\d+)$/.exec(path);
    if (!match) throw new Error(`unexpected GET ${path}`);
    const page = Number(match[1]);
    const limit = Number(match[2]);
    pagesAsked.push(page);
    const all = items();
    return reply({
      status: 200,
      items: all.slice((page - 1) * limit, page * limit),
      pagination: { totalItems: all.length },
    });
  });
  return pagesAsked;
}
