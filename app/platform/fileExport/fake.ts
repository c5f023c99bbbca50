import type { FileExport, PrintablePage, TextFile } from './types';

/** What the app handed out, in order; a failure to give instead, when set. */
export const shared = {
  files: [] as TextFile[],
  printables: [] as PrintablePage[],
  failure: undefined as Error | undefined,
};

export const fileExport: FileExport = {
  async shareFile(file) {
    if (shared.failure) throw shared.failure;
    shared.files.push(file);
  },
  async sharePrintable(page) {
    if (shared.failure) throw shared.failure;
    shared.printables.push(page);
  },
};

export function resetFake() {
  shared.files.length = 0;
  shared.printables.length = 0;
  shared.failure = undefined;
}
