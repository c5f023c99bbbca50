// Which sources the bytes of a bundle come from, read from its source map (version 3).

/** The part of a source map this reads. */
export interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment, from its base64 VLQ text. */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * The generated code of each source, by source index: every mapped span of `code` goes to the
 * source its segment names, up to the next segment or the end of the line. Modules with no
 * mappings at all (JSON files) and the unmapped starts of modules (licence headers, the bundler's
 * wrapper) go to the source after the last one mapped, as the bundler writes its modules in the
 * order of the map's sources; index -1 is code past the last source.
 */
export function codeBySource(code: string, map: SourceMap): Map<number, string[]> {
  const pieces = new Map<number, string[]>();
  const add = (source: number, piece: string) => {
    if (piece.length === 0) return;
    const key = source < map.sources.length ? source : -1;
    const list = pieces.get(key);
    if (list) list.push(piece);
    else pieces.set(key, [piece]);
  };
  const mappingLines = map.mappings.split(';');
  let source = 0;
  let lastMapped = -1;
  code.split('\n').forEach((line, lineIndex) => {
    let column = 0;
    let spanStart = 0;
    let spanSource = lastMapped + 1;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',').filter(Boolean)) {
      const fields = decodeSegment(segment);
      column += fields[0];
      add(spanSource, line.slice(spanStart, column));
      if (fields.length >= 4) {
        source += fields[1];
        lastMapped = source;
        spanSource = source;
      }
      spanStart = column;
    }
    add(spanSource, line.slice(spanStart) + '\n');
  });
  return pieces;
}

/** The npm package a source path belongs to, or "(app)" for the app's own files. */
export function packageOf(sourcePath: string): string {
  const parts = sourcePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}
