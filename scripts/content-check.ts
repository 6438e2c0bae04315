/*
 * Reads the JSON catalogs under content/ in turn, hands those that parse to checkCatalog and
 * prints the problems found. Totals run across the loop, and one problem is enough for exit code
 * 1.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOG_NAMES, checkCatalog, formatProblem, type CatalogProblem } from '../content/checkCatalog';
import { CATALOG_PATHS, type CatalogName } from '../src/settings/catalogPaths';

const contentDir = join(__dirname, '..', 'content');

/**
 * A missing path gives undefined rather than an error, and a folder does not count as a file.
 */
const fileExists = (path: string) => statSync(join(contentDir, path), { throwIfNoEntry: false })?.isFile() === true;

/**
 * An unreadable file or invalid JSON becomes a problem instead of an exception, so the remaining
 * catalogs are still checked.
 */
function readDocument(catalog: CatalogName): { document: unknown } | { problem: CatalogProblem } {
  const file = join(contentDir, CATALOG_PATHS[catalog]);
  try {
    return { document: JSON.parse(readFileSync(file, 'utf8')) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { problem: { catalog, index: null, field: '(document)', message: `cannot read ${CATALOG_PATHS[catalog]}: ${message}` } };
  }
}

let problemCount = 0;
let entryCount = 0;
for (const catalog of CATALOG_NAMES) {
  const read = readDocument(catalog);
  const problems = 'problem' in read ? [read.problem] : checkCatalog(catalog, read.document, { fileExists });
  // A document that is not an array adds nothing to the entry total.
  if ('document' in read && Array.isArray(read.document)) entryCount += read.document.length;
  for (const problem of problems) console.log(formatProblem(problem));
  problemCount += problems.length;
}

console.log(`content:check: ${CATALOG_NAMES.length} catalogs, ${entryCount} entries, ${problemCount} problem${problemCount === 1 ? '' : 's'}`);
process.exitCode = problemCount > 0 ? 1 : 0;
