// Which package each character of a bundle comes from, read from the bundle's source map.
import path from 'node:path';

/**
 * Either a flat map with sources and mappings, or an indexed one whose sections each hold a map
 * and the position where it starts.
 */
type SourceMap = {
  sources?: string[];
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: SourceMap }[];
};

/** A mapped stretch of generated code: from `column` on `line` to the next segment, out of `source`. */
type Segment = { line: number; column: number; source: string | undefined };

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const vlqContinue = 32;
const vlqMask = 31;

/**
 * Each digit carries five bits, lowest group first, and the 32 bit says that more follow. "gB" is
 * 32 then 1, giving 1 << 5 = 32, which decodes to 16.
 */
function decodeVlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = base64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & vlqMask) << shift;
    if (digit & vlqContinue) {
      shift += 5;
      continue;
    }
    // The lowest bit is the sign: "D" is 3, so it decodes to -1.
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Flattens nested sections by recursion, adding up their offsets so that every segment ends in
 * positions of the whole bundle.
 */
function segmentsOf(map: SourceMap, lineOffset = 0, columnOffset = 0): Segment[] {
  if (map.sections) {
    return map.sections.flatMap((section) =>
      segmentsOf(section.map, lineOffset + section.offset.line, columnOffset + section.offset.column),
    );
  }
  const segments: Segment[] = [];
  const sources = map.sources ?? [];
  // Runs on across lines, as source indexes are deltas from the previous segment, while the column
  // starts from 0 on each line.
  let sourceIndex = 0;
  (map.mappings ?? '').split(';').forEach((lineText, index) => {
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (!segmentText) continue;
      const fields = decodeVlq(segmentText);
      column += fields[0];
      // A segment with a single field has no source and leaves the index untouched.
      if (fields.length > 1) sourceIndex += fields[1];
      const line = lineOffset + index;
      segments.push({
        line,
        column: column + (index === 0 ? columnOffset : 0),
        source: fields.length > 1 ? sources[sourceIndex] : undefined,
      });
    }
  });
  return segments;
}

/** The package a source file belongs to: the last `node_modules` folder's package, else the app's own code. */
export function packageOf(source: string | undefined, root: string): string {
  if (!source) return '(unmapped)';
  const relative = path.isAbsolute(source) ? path.relative(root, source) : source;
  const parts = relative.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  // Leading dots are dropped, so ../server/app.ts counts as server/.
  const inside = parts.filter((part) => part !== '..' && part !== '.');
  if (inside[0] === 'src') return 'app code (src/)';
  return inside.length > 1 ? `${inside[0]}/` : (inside[0] ?? '(unmapped)');
}

/** Characters of `code` per package, by the segments of its source map. */
export function sharesOf(code: string, map: SourceMap, root: string): Map<string, number> {
  const lines = code.split('\n');
  const shares = new Map<string, number>();
  const add = (source: string | undefined, count: number) => {
    if (count <= 0) return;
    const name = packageOf(source, root);
    shares.set(name, (shares.get(name) ?? 0) + count);
  };
  const byLine = new Map<number, Segment[]>();
  for (const segment of segmentsOf(map)) {
    const list = byLine.get(segment.line) ?? [];
    list.push(segment);
    byLine.set(segment.line, list);
  }
  lines.forEach((line, index) => {
    // Sorted because each segment's end is the next one's column.
    const segments = (byLine.get(index) ?? []).sort((a, b) => a.column - b.column);
    // The newline counts with its line.
    const length = line.length + (index < lines.length - 1 ? 1 : 0);
    // Text before the first segment is unmapped, as is a whole line without segments.
    add(undefined, Math.min(segments[0]?.column ?? length, length));
    segments.forEach((segment, at) => {
      // With a length of 11 and segments at 0 and 4, the shares are 4 and 7. Clamping to the
      // length makes the shares add up to the size of the code.
      const end = Math.min(segments[at + 1]?.column ?? length, length);
      add(segment.source, end - Math.min(segment.column, length));
    });
  });
  return shares;
}
