import { imagePicker, type PickedPicture } from '@/platform/imagePicker';
import { uploadImage } from '@/api/account';

/** How an upload ended: the stored picture's address, or why there is none. */
export type UploadOutcome =
  { kind: 'uploaded'; address: string } | { kind: 'failed'; message: string };

function failureMessage(error: unknown): string {
  if (error && typeof error === 'object') {
    const body = (error as { data?: { message?: unknown } }).data;
    if (typeof body?.message === 'string') return body.message;
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return 'The picture could not be uploaded.';
}

/**
 * Sends a photo to the back-end's file store as the multipart part "image". The back-end keeps
 * the storage credentials; the app only ever learns the stored picture's address.
 */
export async function uploadPicture(picture: PickedPicture): Promise<UploadOutcome> {
  try {
    const form = new FormData();
    await imagePicker.appendToForm(form, 'image', picture);
    const response = await uploadImage(form);
    const body = response?.data as { status?: unknown; file_url?: unknown } | undefined;
    if (body?.status === 200 && typeof body.file_url === 'string' && body.file_url !== '') {
      return { kind: 'uploaded', address: body.file_url };
    }
    return { kind: 'failed', message: 'The upload gave no picture address.' };
  } catch (error) {
    return { kind: 'failed', message: failureMessage(error) };
  }
}
