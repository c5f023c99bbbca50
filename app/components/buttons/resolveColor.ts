import { colors } from '@/theme';

const palette: Record<string, string> = colors;

/**
 * The colour a palette name stands for. Role entries such as "PRIMARY" name other entries and are
 * followed; a text that is no palette name (a literal such as "#5c00e7") is returned as it is.
 */
export function resolveColor(name: string): string {
  let value = name;
  // The role entries are one step deep; the bound only guards against a cycle.
  for (let step = 0; step < 3 && value in palette; step += 1) {
    value = palette[value];
  }
  return value;
}
