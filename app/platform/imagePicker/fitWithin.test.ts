import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  it.each([
    ['a landscape photo', { width: 4000, height: 3000 }, { width: 350, height: 263 }],
    ['a portrait photo', { width: 3000, height: 4000 }, { width: 263, height: 350 }],
    ['a square photo', { width: 1080, height: 1080 }, { width: 350, height: 350 }],
    ['a thin strip', { width: 100000, height: 10 }, { width: 350, height: 1 }],
  ])('scales %s down into 350 by 350, keeping its shape', (_case, size, fitted) => {
    expect(fitWithin(size, 350, 350)).toEqual(fitted);
  });

  it.each([
    ['already fits', { width: 350, height: 200 }],
    ['is smaller', { width: 10, height: 10 }],
    ['has no known size', { width: 0, height: 0 }],
    ['has an unreadable size', { width: NaN, height: 300 }],
  ])('leaves a photo that %s as it is', (_case, size) => {
    expect(fitWithin(size, 350, 350)).toBeUndefined();
  });

  it('without limits leaves every photo as it is', () => {
    expect(fitWithin({ width: 5000, height: 5000 })).toBeUndefined();
  });
});
