/*
 * On this target, log entries go to the console alone.
 */
import { consoleLog } from './consoleLog';
import type { Log } from './types';

export const log: Log = consoleLog;
