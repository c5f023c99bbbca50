import type { FileExport } from './types';

// The test set-up puts the fake in place of this module everywhere; this test reads the real one.
const { fileExport } = jest.requireActual<{ fileExport: FileExport }>('./index.native');

/** The mockCache folder's files, by name: what was written, and whether each still exists. */
const mockCache = new Map<string, { content: string; exists: boolean }>();

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockCache.get(this.uri)?.exists ?? false;
    }
    delete() {
      mockCache.set(this.uri, { content: '', exists: false });
    }
    create() {
      if (this.exists) throw new Error('exists');
      mockCache.set(this.uri, { content: '', exists: true });
    }
    write(content: string) {
      mockCache.set(this.uri, { content, exists: true });
    }
    moveSync(destination: File) {
      const moved = mockCache.get(this.uri);
      if (!moved?.exists || destination.exists) throw new Error('cannot move');
      mockCache.set(destination.uri, moved);
      mockCache.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async ({ html }: { html: string }) => {
    mockCache.set('file:///cache/Print/3F2A.pdf', { content: `PDF of ${html}`, exists: true });
    return { uri: 'file:///cache/Print/3F2A.pdf' };
  }),
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const Sharing = jest.requireMock<{ isAvailableAsync: jest.Mock; shareAsync: jest.Mock }>(
  'expo-sharing',
);

beforeEach(() => {
  mockCache.clear();
  Sharing.isAvailableAsync.mockClear().mockResolvedValue(true);
  Sharing.shareAsync.mockClear();
});

describe('sharing files from the phone', () => {
  it('writes a spreadsheet under its own name and opens the share sheet with it', async () => {
    mockCache.set('file:///cache/plan.csv', { content: 'an older plan', exists: true });
    await fileExport.shareFile({
      name: 'plan.csv',
      mimeType: 'text/csv',
      content: '\uFEFFMonth\r\n',
    });
    expect(mockCache.get('file:///cache/plan.csv')).toEqual({
      content: '\uFEFFMonth\r\n',
      exists: true,
    });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/plan.csv', {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'plan.csv',
    });
  });

  it('prints the page to a PDF, names it, and shares that', async () => {
    await fileExport.sharePrintable({ name: 'payoff-plan-2026-12-30.pdf', html: '<p>plan</p>' });
    expect(mockCache.get('file:///cache/payoff-plan-2026-12-30.pdf')?.content).toBe(
      'PDF of <p>plan</p>',
    );
    expect(mockCache.has('file:///cache/Print/3F2A.pdf')).toBe(false);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/payoff-plan-2026-12-30.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'payoff-plan-2026-12-30.pdf',
    });
  });

  it('refuses when the device has no share sheet', async () => {
    Sharing.isAvailableAsync.mockResolvedValue(false);
    await expect(
      fileExport.shareFile({ name: 'plan.csv', mimeType: 'text/csv', content: '' }),
    ).rejects.toThrow('Sharing is not available on this device.');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
