/*
 * Checks one parsed catalog document and returns the problems it finds as a list instead of
 * stopping at the first. Each entry is held against its catalog's schema, then against what the
 * schema does not cover: ids used twice, quizzes that cannot be answered or shown, and sample URLs
 * that name no served file. Problems carry the entry's index and a dotted field path, which
 * formatProblem turns into one line of text. Files are looked up only through the fileExists
 * option, so the caller decides what exists.
 */
import type { CatalogName } from '../src/settings/catalogPaths';
import {
  callEntrySchema,
  chatEntrySchema,
  quizEntrySchema,
  soundEntrySchema,
  wallpaperEntrySchema,
  type QuizEntry,
} from '../src/catalog/schemas';
import { check, type Shape } from '../src/catalog/shape';
import { sampleFileFor } from './catalogFiles';

export interface CatalogProblem {
  catalog: CatalogName;
  // null for a problem with the document as a whole.
  index: number | null;
  /**
   * A dotted path such as questions.0.question, or (document) or (entry) when no single field is
   * at fault.
   */
  field: string;
  message: string;
}

export interface CheckOptions {
  // Whether a path relative to content/ (e.g. "media/sounds/a.mp3") is a file.
  fileExists: (path: string) => boolean;
}

/**
 * The compiler does not notice a catalog missing from this list, while the record below must have
 * an entry for each name.
 */
export const CATALOG_NAMES: readonly CatalogName[] = ['sounds', 'wallpapers', 'calls', 'chats', 'quizzes'];

const ENTRY_SCHEMAS: Record<CatalogName, Shape<unknown>> = {
  sounds: soundEntrySchema,
  wallpapers: wallpaperEntrySchema,
  calls: callEntrySchema,
  chats: chatEntrySchema,
  quizzes: quizEntrySchema,
};

export function formatProblem(problem: CatalogProblem): string {
  return `${problem.catalog} [${problem.index ?? '-'}] ${problem.field}: ${problem.message}`;
}

/**
 * Null and arrays come first because typeof calls both "object".
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Walks objects and arrays alike, as Object.entries gives array indexes as keys: the text of a
 * quiz's first question comes out under questions.0.question.
 */
function* stringsIn(value: unknown, path: string): Generator<[string, string]> {
  if (typeof value === 'string') {
    yield [path, value];
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) {
      yield* stringsIn(member, path === '' ? key : `${path}.${key}`);
    }
  }
}

function isAbsoluteUrl(text: string): boolean {
  try {
    // The URL constructor throws on a relative text such as media/quizzes/a.jpg, which the catch
    // turns into false.
    return /^https?:$/.test(new URL(text).protocol);
  } catch {
    return false;
  }
}

// Faults the schema lets through but that break a quiz on screen.
function quizProblems(entry: QuizEntry): [string, string][] {
  const problems: [string, string][] = [];
  entry.questions.forEach((question, i) => {
    if (entry.type === 'photo' && !isAbsoluteUrl(question.question)) {
      problems.push([`questions.${i}.question`, 'a photo question must be the absolute URL of a picture']);
    }
    if (!question.answers.includes(question.correct_answer)) {
      problems.push([`questions.${i}.correct_answer`, `"${question.correct_answer}" is not one of the answers`]);
    }
  });
  return problems;
}

export function checkCatalog(catalog: CatalogName, document: unknown, options: CheckOptions): CatalogProblem[] {
  if (!Array.isArray(document)) {
    return [{ catalog, index: null, field: '(document)', message: `expected a JSON array but got ${describe(document)}` }];
  }
  const problems: CatalogProblem[] = [];
  const report = (index: number, field: string, message: string) => problems.push({ catalog, index, field, message });
  // Ids compare with their type, as the favourites do: 7 and "7" are two ids.
  const seenIds = new Map<string, number>();

  document.forEach((entry: unknown, index) => {
    const result = check(ENTRY_SCHEMAS[catalog], entry);
    // No return here: an entry that fails its schema still goes through the id and file checks, so
    // one run shows those faults too.
    if (!result.ok) for (const issue of result.issues) report(index, issue.path || '(entry)', issue.message);

    // Leaves only this callback, so the next entry is still checked.
    if (typeof entry !== 'object' || entry === null) return;
    const id: unknown = 'id' in entry ? entry.id : undefined;
    if (typeof id === 'number' || typeof id === 'string') {
      const key = `${typeof id}:${id}`;
      const first = seenIds.get(key);
      // Only the first index is stored, so a third use of an id also points to the first one.
      if (first === undefined) seenIds.set(key, index);
      else report(index, 'id', `duplicate id ${JSON.stringify(id)}, first used at [${first}]`);
    }

    if (catalog === 'quizzes') {
      // quizProblems reads into questions and answers, so it runs only on an entry that passed the
      // schema.
      const quiz = check(quizEntrySchema, entry);
      if (quiz.ok) for (const [field, message] of quizProblems(quiz.value)) report(index, field, message);
    }

    // Covers texts at any depth, fields unknown to the schema included. Those that are not sample
    // URLs are skipped.
    for (const [field, text] of stringsIn(entry, '')) {
      const sample = sampleFileFor(text);
      if (sample === undefined) continue;
      if ('error' in sample) report(index, field, `${text} ${sample.error}`);
      else if (!options.fileExists(sample.file)) report(index, field, `${text} names content/${sample.file}, which does not exist`);
    }
  });
  return problems;
}
