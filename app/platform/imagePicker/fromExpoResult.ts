import type { ImagePickerResult } from 'expo-image-picker';
import type { PickOutcome } from './types';

/** The outcome of an expo-image-picker call. */
export function fromExpoResult(result: ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    picture: {
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
      width: asset.width,
      height: asset.height,
    },
  };
}

/** A failure of the picker as an outcome. */
export function failedOutcome(error: unknown): PickOutcome {
  return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
}
