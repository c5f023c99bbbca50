import { initialHomeRoute, routeOfMessage } from './initialHomeRoute';

describe('the Dashboard stack’s first route', () => {
  it.each([
    [{ data: { type: 'Notification' } }, 'Notification'],
    [{ data: { type: 'View_Debt' } }, 'View_Debt'],
    [{ data: { type: 'Download_History' } }, 'Home'],
    [{ data: {} }, 'Home'],
    [null, 'Home'],
  ])('a message %j opens %s', (message, route) => {
    expect(initialHomeRoute(routeOfMessage(message) ?? 'Home')).toBe(route);
  });
});
