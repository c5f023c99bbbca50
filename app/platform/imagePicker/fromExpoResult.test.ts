import { failedOutcome, fromExpoResult } from './fromExpoResult';

describe('fromExpoResult', () => {
  it('gives the first asset of a finished pick', () => {
    expect(
      fromExpoResult({
        canceled: false,
        assets: [
          { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg', width: 4, height: 3 },
        ],
      }),
    ).toEqual({
      kind: 'picked',
      picture: {
        uri: 'file:///a.jpg',
        fileName: 'a.jpg',
        mimeType: 'image/jpeg',
        width: 4,
        height: 3,
      },
    });
  });

  it.each([[{ canceled: true, assets: null }], [{ canceled: false, assets: [] }]] as const)(
    'counts %j as cancelled',
    (result) => {
      expect(fromExpoResult(result as never)).toEqual({ kind: 'cancelled' });
    },
  );

  it('leaves a missing file name and type out', () => {
    const outcome = fromExpoResult({
      canceled: false,
      assets: [{ uri: 'file:///b', fileName: null, mimeType: undefined, width: 1, height: 1 }],
    });
    expect(outcome).toEqual({ kind: 'picked', picture: { uri: 'file:///b', width: 1, height: 1 } });
  });

  it('turns a thrown error into a failed outcome', () => {
    expect(failedOutcome(new Error('no camera'))).toEqual({ kind: 'failed', message: 'no camera' });
  });
});
