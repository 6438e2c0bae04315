// A small reader of Swift source, enough to find what a module takes from a
// framework: comments and string contents blanked out (so braces and words in
// them do not count), bracket matching, and the calls of a block.

/** The source with comments and the contents of string literals replaced by spaces; lines and columns kept. */
export function blankOut(source: string): string {
  let out = '';
  let i = 0;
  const blank = (text: string) => text.replace(/[^\n]/g, ' ');
  while (i < source.length) {
    const rest = source.slice(i, i + 3);
    if (rest.startsWith('//')) {
      const end = source.indexOf('\n', i);
      const stop = end < 0 ? source.length : end;
      out += blank(source.slice(i, stop));
      i = stop;
    } else if (rest.startsWith('/*')) {
      const end = source.indexOf('*/', i + 2);
      const stop = end < 0 ? source.length : end + 2;
      out += blank(source.slice(i, stop));
      i = stop;
    } else if (rest === '"""' || rest.startsWith('"')) {
      const quote = rest === '"""' ? '"""' : '"';
      let j = i + quote.length;
      while (j < source.length && !source.startsWith(quote, j)) j += source[j] === '\\' ? 2 : 1;
      out += quote + blank(source.slice(i + quote.length, j)) + quote;
      i = j + quote.length;
    } else {
      out += source[i];
      i++;
    }
  }
  return out;
}

const OPENERS: Record<string, string> = { '(': ')', '{': '}', '[': ']' };

/** The index of the bracket that closes the one at `open`, or -1. */
export function closing(code: string, open: number): number {
  const stack: string[] = [];
  for (let i = open; i < code.length; i++) {
    const char = code[i] ?? '';
    const closer = OPENERS[char];
    if (closer) stack.push(closer);
    else if (char === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return i;
    }
  }
  return -1;
}

/** Splits at the commas that lie outside every bracket. */
export function splitArguments(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    const char = list[i] ?? '';
    if (char in OPENERS) depth++;
    else if (')}]'.includes(char)) depth--;
    else if (char === ',' && depth === 0) {
      parts.push(list.slice(start, i));
      start = i + 1;
    }
  }
  if (list.slice(start).trim() !== '') parts.push(list.slice(start));
  return parts;
}

export type Call = { name: string; at: number; labels: string[]; trailingClosures: number; end: number };

/** The call whose name starts at `at` and whose argument list opens at `open`. */
export function callAt(code: string, name: string, at: number, open: number): Call | undefined {
  const close = closing(code, open);
  if (close < 0) return undefined;
  const labels = splitArguments(code.slice(open + 1, close)).map((arg) => /^\s*(\w+)\s*:(?!:)/.exec(arg)?.[1] ?? '_');
  let end = close + 1;
  let trailingClosures = 0;
  // Trailing closures: `{ … }` after the list, further ones as `label: { … }`.
  for (;;) {
    const next = /^\s*(?:\w+\s*:\s*)?\{/.exec(code.slice(end));
    if (!next || (trailingClosures === 0 && /^\s*\w+\s*:/.test(next[0]))) break;
    const brace = end + next[0].length - 1;
    const shut = closing(code, brace);
    if (shut < 0) break;
    trailingClosures++;
    end = shut + 1;
  }
  return { name, at, labels, trailingClosures, end };
}

/** The calls that stand as statements directly in the block between `start` and `end` (nested blocks skipped). */
export function statementCalls(code: string, start: number, end: number): Call[] {
  const calls: Call[] = [];
  let i = start;
  while (i < end) {
    const char = code[i] ?? '';
    if (char === '{' || char === '(' || char === '[') {
      const shut = closing(code, i);
      i = shut < 0 ? end : shut + 1;
      continue;
    }
    const word = /^[A-Za-z_]\w*/.exec(code.slice(i, end));
    const before = code.slice(start, i).replace(/[ \t]+$/, '');
    const atStatementStart = before === '' || /[;{}\n]$/.test(before);
    if (word && atStatementStart && !/\w$/.test(code.slice(0, i))) {
      const after = /^\s*\(/.exec(code.slice(i + word[0].length));
      if (after) {
        const call = callAt(code, word[0], i, i + word[0].length + after[0].length - 1);
        if (call) {
          calls.push(call);
          i = call.end;
          continue;
        }
      }
      i += word[0].length;
      continue;
    }
    i++;
  }
  return calls;
}

/** The line (from 1) of an index. */
export function lineAt(code: string, index: number): number {
  return code.slice(0, index).split('\n').length;
}
