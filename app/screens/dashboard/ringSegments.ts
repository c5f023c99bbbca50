// The ring chart's slices as stretches of one circle's outline.

/** One slice: a stretch of the circle `length` long, starting `offset` along it. */
export interface RingSegment {
  color: string;
  length: number;
  offset: number;
}

/**
 * The slices of `series` round a circle of `circumference`, in order, sized by value. Values that
 * are not above 0 get no slice; with none left the ring is one white slice.
 */
export function ringSegments(
  series: readonly { value: number; color: string }[],
  circumference: number,
): RingSegment[] {
  const shown = series.filter((entry) => Number.isFinite(entry.value) && entry.value > 0);
  const total = shown.reduce((sum, entry) => sum + entry.value, 0);
  if (!(total > 0)) return [{ color: '#fff', length: circumference, offset: 0 }];
  let offset = 0;
  return shown.map((entry) => {
    const length = (entry.value / total) * circumference;
    const segment = { color: entry.color, length, offset };
    offset += length;
    return segment;
  });
}
