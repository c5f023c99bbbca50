import type { ReactNode } from 'react';

export interface LongPressDragProps {
  /** The row that can be dragged. */
  children: ReactNode;
  /** The space between two rows, added to a row's own height to count places. */
  spacing: number;
  /** Called when the row is let go: by how many places it moved, up negative, down positive. */
  onDrop: (places: number) => void;
  /** Test handle of the gesture. */
  testID: string;
}
