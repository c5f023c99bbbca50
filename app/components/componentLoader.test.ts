import { componentLoader } from './componentLoader';

const Screen = () => null;

describe('componentLoader', () => {
  it('fetches once, and knows the screen once it has arrived', async () => {
    const fetchComponent = jest.fn(async () => Screen);
    const loader = componentLoader(fetchComponent);
    expect(loader.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBe(Screen);
    expect(second).toBe(Screen);
    await loader.load();
    expect(fetchComponent).toHaveBeenCalledTimes(1);
    expect(loader.loaded()).toBe(Screen);
  });

  it('tries again on the next call after a failure', async () => {
    const fetchComponent = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Screen);
    const loader = componentLoader(fetchComponent);
    await expect(loader.load()).rejects.toThrow('offline');
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toBe(Screen);
    expect(fetchComponent).toHaveBeenCalledTimes(2);
  });
});
