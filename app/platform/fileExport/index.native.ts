import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { FileExport } from './types';

const PDF = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' };
const CSV_UTI = 'public.comma-separated-values-text';

/** A file of that name in the cache folder, emptied: the system clears the cache, not the user. */
function freshCacheFile(name: string): File {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  return file;
}

async function share(uri: string, options: Sharing.SharingOptions): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing is not available on this device.');
  }
  await Sharing.shareAsync(uri, options);
}

/** The system share sheet with the file: mail, messages, the Files app, a spreadsheet program. */
export const fileExport: FileExport = {
  async shareFile({ name, mimeType, content }) {
    const file = freshCacheFile(name);
    file.create();
    file.write(content);
    await share(file.uri, {
      mimeType,
      UTI: mimeType === 'text/csv' ? CSV_UTI : undefined,
      dialogTitle: name,
    });
  },

  async sharePrintable({ name, html }) {
    // The PDF writer picks a random name; the shared file carries the plan's own.
    const { uri } = await Print.printToFileAsync({ html });
    const named = freshCacheFile(name);
    new File(uri).moveSync(named);
    await share(named.uri, { ...PDF, dialogTitle: name });
  },
};
