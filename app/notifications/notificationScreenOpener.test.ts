import { createNotificationScreenOpener } from './notificationScreenOpener';

describe('opening the notifications list from outside the screens', () => {
  it('opens at once while a stack is attached', () => {
    const opener = createNotificationScreenOpener();
    const open = jest.fn();
    opener.attach(open);
    opener.request('m-1');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('waits for the stack when asked before it is there, and opens once', () => {
    const opener = createNotificationScreenOpener();
    opener.request('m-1');
    opener.request('m-2');
    const open = jest.fn();
    expect(opener.isReady()).toBe(false);
    opener.attach(open);
    expect(opener.isReady()).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens once per message, however it is reported', () => {
    const opener = createNotificationScreenOpener();
    const open = jest.fn();
    opener.attach(open);
    opener.request('m-1');
    opener.request('m-1');
    opener.request('m-2');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('does not open through a detached stack; a later stack picks the request up', () => {
    const opener = createNotificationScreenOpener();
    const first = jest.fn();
    const second = jest.fn();
    opener.attach(first)();
    opener.request('m-1');
    opener.attach(second);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
