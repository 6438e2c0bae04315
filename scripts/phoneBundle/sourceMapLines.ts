// Reads a phone export's Hermes source map (as `expo export --source-maps` writes it)
// without a library: which lines of which source files have bytecode, and how many
// bytes of bytecode functions each source holds.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export type HermesSourceMap = {
  sources: string[];
  mappings: string;
  x_hermes_function_offsets?: Record<string, number[]>;
};

/** The numbers of one Base64 VLQ segment. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map digit: ${char}`);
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

/** A mapping: generated line and column (Hermes: the bytecode offset) to a source line (1-based) and column (0-based). */
export type Mapping = { generatedLine: number; generatedColumn: number; source: string; line: number; column: number };

export function decodeMappings(map: HermesSourceMap): Mapping[] {
  const mappings: Mapping[] = [];
  let sourceIndex = 0;
  let line = 0;
  let column = 0;
  map.mappings.split(';').forEach((text, generatedLine) => {
    let generatedColumn = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      generatedColumn += fields[0] ?? 0;
      if (fields.length < 4) continue;
      sourceIndex += fields[1] ?? 0;
      line += fields[2] ?? 0;
      column += fields[3] ?? 0;
      const source = map.sources[sourceIndex];
      if (source !== undefined) mappings.push({ generatedLine, generatedColumn, source, line: line + 1, column });
    }
  });
  return mappings;
}

/** Where a source file has code in the bundle: its lines (1-based), each with the columns that map to it. */
export type CodePositions = Map<string, Map<number, number[]>>;

export function codePositions(map: HermesSourceMap): CodePositions {
  const positions: CodePositions = new Map();
  for (const mapping of decodeMappings(map)) {
    let lines = positions.get(mapping.source);
    if (!lines) positions.set(mapping.source, (lines = new Map()));
    const columns = lines.get(mapping.line) ?? [];
    columns.push(mapping.column);
    lines.set(mapping.line, columns);
  }
  return positions;
}

/** A stretch of a source file, from line:column to line:column (lines 1-based, columns 0-based, end inclusive). */
export type Span = { startLine: number; startColumn: number; endLine: number; endColumn: number };

/** Whether any code of the bundle maps into the span. */
export function hasCodeIn(lines: Map<number, number[]> | undefined, span: Span): boolean {
  if (!lines) return false;
  for (let line = span.startLine; line <= span.endLine; line += 1) {
    const from = line === span.startLine ? span.startColumn : 0;
    const to = line === span.endLine ? span.endColumn : Number.POSITIVE_INFINITY;
    if ((lines.get(line) ?? []).some((column) => column >= from && column <= to)) return true;
  }
  return false;
}

/**
 * The bytes of bytecode functions per source file: each function runs from its offset to
 * the next one's and belongs to the source of its first mapping. What follows the last
 * function (string and identifier tables) belongs to no source and is left out.
 */
export function functionBytesBySource(map: HermesSourceMap): Map<string, number> {
  const offsets = map.x_hermes_function_offsets?.['0'] ?? [];
  const mappings = decodeMappings(map).filter((mapping) => mapping.generatedLine === 0);
  const bytes = new Map<string, number>();
  let next = 0;
  offsets.forEach((offset, index) => {
    const end = offsets[index + 1] ?? offset;
    while (next < mappings.length && (mappings[next]?.generatedColumn ?? 0) < offset) next += 1;
    const source = mappings[next]?.source;
    if (source !== undefined) bytes.set(source, (bytes.get(source) ?? 0) + end - offset);
  });
  return bytes;
}
