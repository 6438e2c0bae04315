import { PHONE_STAND_INS } from '../../metro/phoneStandIns';
import type { CodePositions } from './sourceMapLines';

/**
 * What is wrong with a release phone bundle's stand-ins: each one's code must be in the
 * bundle, and none of the package it stands in for.
 */
export function standInFaults(positions: CodePositions): string[] {
  const sources = [...positions.keys()];
  return Object.entries(PHONE_STAND_INS).flatMap(([name, standIn]) => {
    const file = `/metro/standIns/${standIn.file}`;
    const faults = positions.has(file) ? [] : [`${file} (for ${name}) has no code in the bundle`];
    const original = sources.filter((source) => source.startsWith(`/node_modules/${name}/`));
    return original.length > 0 ? [...faults, `${name} is in the bundle (${original.join(', ')})`] : faults;
  });
}
