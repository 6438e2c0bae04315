export type RangeDecision =
  | { kind: 'full' }
  | { kind: 'partial'; start: number; end: number }
  | { kind: 'unsatisfiable' };

// Reads a Range header against the size of the file it asks for. Anything other
// than one well-formed byte range is answered with the whole file, which HTTP
// allows and every client handles.
export function decideRange(header: string | undefined, size: number): RangeDecision {
  if (header === undefined) return { kind: 'full' };
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return { kind: 'full' };
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return { kind: 'full' };

  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'partial', start: Math.max(0, size - suffix), end: size - 1 };
  }

  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) return { kind: 'full' };
  if (start >= size) return { kind: 'unsatisfiable' };
  return { kind: 'partial', start, end };
}

// sirv reads the Range header with parseInt and treats a last byte of 0 as
// "to the end" and garbage as 0, so it is only ever handed a header it reads
// correctly: explicit bounds, an unsatisfiable start, or none at all.
export function rangeHeaderForSirv(decision: RangeDecision, size: number): string | undefined {
  switch (decision.kind) {
    case 'full':
      return undefined;
    case 'unsatisfiable':
      return `bytes=${size}-`;
    case 'partial':
      // "bytes=0-0" cannot be told apart from "bytes=0-" by sirv; a whole file is
      // the permitted answer and the smallest one it gets right.
      return decision.end === 0 ? undefined : `bytes=${decision.start}-${decision.end}`;
  }
}
