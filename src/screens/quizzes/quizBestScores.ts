import { log } from '@/services/platform/log';
import { localStore } from '@/storage/localStore';
import { StorageKeys } from '@/storage/storageKeys';

/** One finished run: right answers out of the questions it asked. */
export type QuizScore = { score: number; total: number };

/** Best runs by quiz name. A Map, so that a name such as "__proto__" is only a name. */
export type BestScores = ReadonlyMap<string, QuizScore>;

function isQuizScore(value: unknown): value is QuizScore {
  if (typeof value !== 'object' || value === null) return false;
  const { score, total } = value as Record<string, unknown>;
  return (
    typeof score === 'number' &&
    typeof total === 'number' &&
    Number.isInteger(score) &&
    Number.isInteger(total) &&
    score >= 0 &&
    total >= 1 &&
    score <= total
  );
}

/**
 * The stored best scores. A missing, unreadable or foreign text is none at all, and an
 * entry that is not a score is left out, so one bad entry costs only itself.
 */
export function parseBestScores(text: string | null): BestScores {
  if (text === null) return new Map();
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return new Map();
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return new Map();
  const scores = new Map<string, QuizScore>();
  for (const [name, value] of Object.entries(stored)) {
    if (isQuizScore(value)) scores.set(name, { score: value.score, total: value.total });
  }
  return scores;
}

export function serializeBestScores(scores: BestScores): string {
  return JSON.stringify(Object.fromEntries(scores));
}

/**
 * Whether a run beats the best so far. Compared as shares of the questions, so a best
 * kept from before the catalog changed the quiz's length still counts fairly; a tie keeps
 * the best there is.
 */
export function beatsBest(run: QuizScore, best: QuizScore): boolean {
  return run.score * best.total > best.score * run.total;
}

export type BestScoreOutcome =
  /** The stored scores could not be read: nothing is known, and nothing is written over them. */
  | { kind: 'unknown' }
  /** The run did not beat the best, which stays. */
  | { kind: 'kept'; best: QuizScore }
  /** The run is the best now and is stored; `beaten` tells whether there was one before it. */
  | { kind: 'newBest'; best: QuizScore; beaten: boolean }
  /** The run beat the best, but could not be stored: the best is still the one before. */
  | { kind: 'notSaved'; best: QuizScore | undefined };

export async function readBestScores(): Promise<BestScores> {
  return parseBestScores(await localStore.getItem(StorageKeys.quizBestScores));
}

/** Stores a finished run when it is the quiz's best; never fails, the quiz goes on either way. */
export async function recordBestScore(quizName: string, run: QuizScore): Promise<BestScoreOutcome> {
  let scores: BestScores;
  try {
    scores = await readBestScores();
  } catch (error) {
    log.error('Error reading best scores', error);
    return { kind: 'unknown' };
  }
  const best = scores.get(quizName);
  if (best !== undefined && !beatsBest(run, best)) return { kind: 'kept', best };
  try {
    await localStore.setItem(StorageKeys.quizBestScores, serializeBestScores(new Map(scores).set(quizName, run)));
  } catch (error) {
    log.error('Error saving best score', error);
    return { kind: 'notSaved', best };
  }
  return { kind: 'newBest', best: run, beaten: best !== undefined };
}
