/** A picture's size in pixels. */
export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The size a picture takes when scaled down, keeping its shape, to fit within the limits; no
 * value when it already fits (or its size is unknown), as pictures are never scaled up.
 */
export function fitWithin(
  size: PixelSize,
  maxWidth = Infinity,
  maxHeight = Infinity,
): PixelSize | undefined {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0)) return undefined;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  if (!(scale < 1)) return undefined;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
