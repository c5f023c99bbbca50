import type { ReactNode } from 'react';

/** Browsers draw `AppBottomSheet` on a plain modal, which needs no host. */
export function AppSheetHost({ children }: { children: ReactNode }) {
  return children;
}
