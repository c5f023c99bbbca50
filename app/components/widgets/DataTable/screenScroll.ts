import { createContext } from 'react';

/** Where the screen's one vertical scroll stands, in its own coordinates. */
export interface ScreenScrollPosition {
  /** How far the body has scrolled down. */
  offset: number;
  /** The height of the body's visible part. */
  viewportHeight: number;
  /** The visible part's top in the window, to place a piece of the body measured in the window. */
  viewportWindowTop: number;
  /** The height of everything the body holds; a change moves what sits below it. */
  contentHeight: number;
}

/**
 * The screen's scroll position for the pieces inside it that build only what is in sight (long
 * tables). A store rather than state: the body scrolls many times a second, and only a piece whose
 * visible part changes should draw again.
 */
export interface ScreenScroll {
  get(): ScreenScrollPosition;
  update(change: Partial<ScreenScrollPosition>): void;
  subscribe(listener: () => void): () => void;
}

export function createScreenScroll(): ScreenScroll {
  let position: ScreenScrollPosition = {
    offset: 0,
    viewportHeight: 0,
    viewportWindowTop: 0,
    contentHeight: 0,
  };
  const listeners = new Set<() => void>();
  return {
    get: () => position,
    update(change) {
      position = { ...position, ...change };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The scroll of the screen around; none outside a scrolling screen body. */
export const ScreenScrollContext = createContext<ScreenScroll | undefined>(undefined);
