import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

test('a call while the task runs is ignored; after it settles the next call runs', async () => {
  const first = deferred();
  const task = jest.fn((_label: string) => first.promise);
  const { result } = renderHook(() => useSingleFlight(task));

  let running: Promise<void> = Promise.resolve();
  await act(async () => {
    running = result.current.run('a');
    void result.current.run('b');
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(task).toHaveBeenCalledWith('a');
  expect(result.current.running).toBe(true);

  await act(async () => {
    first.resolve();
    await running;
  });
  expect(result.current.running).toBe(false);
  task.mockImplementation(() => Promise.resolve());
  await act(async () => {
    await result.current.run('c');
  });
  expect(task).toHaveBeenLastCalledWith('c');
  expect(task).toHaveBeenCalledTimes(2);
});

test('a task that fails frees the way for the next call', async () => {
  const task = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(undefined);
  const { result } = renderHook(() => useSingleFlight(task));
  await act(async () => {
    await expect(result.current.run()).rejects.toThrow('boom');
  });
  await act(async () => {
    await result.current.run();
  });
  expect(task).toHaveBeenCalledTimes(2);
  expect(result.current.running).toBe(false);
});
