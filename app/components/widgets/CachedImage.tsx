import { Image, type ImageProps } from 'expo-image';

export interface CachedImageProps {
  /** Address of the picture; `fallback` shows while there is none. */
  uri?: string;
  /** A bundled picture shown without an address (and while the address cannot be loaded). */
  fallback: number;
  /** Loads ahead of other pictures on the screen. */
  highPriority?: boolean;
  /** Size and shape. */
  style?: ImageProps['style'];
  /** What a screen reader says. */
  accessibilityLabel?: string;
  /** Test handle. */
  testID?: string;
}

/** A picture from an address, kept in the memory and disk caches so it shows at once next time. */
export function CachedImage({
  uri,
  fallback,
  highPriority = false,
  style,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  return (
    <Image
      source={uri ? { uri } : fallback}
      placeholder={uri ? fallback : undefined}
      priority={highPriority ? 'high' : 'normal'}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
