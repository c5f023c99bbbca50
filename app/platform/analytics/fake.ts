import type { Analytics, AnalyticsParams } from './types';

export const recorded = { events: [] as { name: string; params?: AnalyticsParams }[] };

export const analytics: Analytics = {
  async logEvent(name, params) {
    recorded.events.push({ name, params });
  },
};

export function resetFake() {
  recorded.events.length = 0;
}
