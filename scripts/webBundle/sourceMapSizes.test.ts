import { codeBySource, decodeSegment, packageOf } from './sourceMapSizes';

describe('decodeSegment', () => {
  test.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gBAAgB', [16, 0, 0, 16]],
    ['2HACA', [123, 0, 1, 0]],
  ])('%s is %j', (text, values) => {
    expect(decodeSegment(text)).toEqual(values);
  });

  test('rejects a character outside base64', () => {
    expect(() => decodeSegment('A!')).toThrow('Not a source map digit');
  });
});

describe('codeBySource', () => {
  test('gives each mapped span to its source, and unmapped lines to the source after the last', () => {
    // Line 0: "ab" from source 0, "cd" from source 1. Line 1 has no mappings (a JSON module): it
    // belongs to source 2. Line 2: "ef" from source 3.
    const code = 'abcd\n{"x":1}\nef';
    const map = { sources: ['a.js', 'b.js', 'c.json', 'd.js'], mappings: 'AAAA,ECAA;;AEAA' };
    const pieces = codeBySource(code, map);
    expect(pieces.get(0)?.join('')).toBe('ab');
    expect(pieces.get(1)?.join('')).toBe('cd\n');
    expect(pieces.get(2)?.join('')).toBe('{"x":1}\n');
    expect(pieces.get(3)?.join('')).toBe('ef\n');
    const total = [...pieces.values()].flat().join('');
    expect(total.length).toBe(code.length + 1);
  });
});

describe('packageOf', () => {
  test.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@expo/vector-icons/build/Ionicons.js', '@expo/vector-icons'],
    ['/node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['/app/components/AppIcon/index.web.tsx', '(app)'],
    ['__prelude__', '(app)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
