/*
 * Absolute paths resolved from this folder, whatever the working directory.
 */
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const ASSETS = join(ROOT, 'assets');
