import type { LongPressDragProps } from './types';

export type { LongPressDragProps } from './types';

/** In browsers the rows move with their buttons (and the keyboard) only. */
export function LongPressDrag({ children }: LongPressDragProps) {
  return <>{children}</>;
}
