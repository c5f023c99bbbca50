import { titlePieces } from './titlePieces';

describe('titlePieces', () => {
  it.each([
    ['Amount', ['Amount']],
    ['Amount/Required', ['Amount', '/Required']],
    ['A/B/C', ['A', '/B', '/C']],
    ['Trailing/', ['Trailing', '/']],
  ])('cuts %s into %j', (title, pieces) => {
    expect(titlePieces(title)).toEqual(pieces);
  });
});
