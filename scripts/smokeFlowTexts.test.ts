/*
 * Holds the real flows in .maestro against the texts gathered from the app's source and catalogs,
 * then pins down both text readers on small samples.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appTexts, flowTexts, sourceTexts } from './smokeFlowTexts';

const ROOT = join(__dirname, '..');
const FLOWS = join(ROOT, '.maestro');

describe('the device smoke flows', () => {
  // Read while the tests are being collected, because it.each needs the names before any test
  // runs.
  const flows = readdirSync(FLOWS).filter((name) => name.endsWith('.yaml'));
  const shown = appTexts(ROOT);

  it.each(flows)('%s taps and waits only for texts the app shows', (name) => {
    const texts = flowTexts(readFileSync(join(FLOWS, name), 'utf8'));
    // Without this, a flow in which no text was recognised would pass the next check with an empty
    // list.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((text) => !shown.has(text))).toEqual([]);
  });
});

describe('reading a flow', () => {
  it('finds the texts of every kind of step, and skips comments and values made at run time', () => {
    // The tap on ${SCREEN} yields nothing itself; Echovault comes from the SCREEN entry under env.
    // The clearState line is skipped because its key is not a text key.
    const flow = [
      '# tapOn: "Not a step"',
      '- tapOn: "GO"',
      "- assertVisible: 'Creepy Sounds'",
      '- extendedWaitUntil:',
      '    visible: Spooky Wallpapers',
      '- scrollUntilVisible:',
      '    element:',
      '      text: "Chat"',
      '- runFlow:',
      '    env:',
      '      SCREEN: "Echovault"',
      '- tapOn: ${SCREEN}',
      '- launchApp:',
      '    clearState: true',
    ].join('\n');
    expect(flowTexts(flow)).toEqual(['GO', 'Creepy Sounds', 'Spooky Wallpapers', 'Chat', 'Echovault']);
  });

  it('counts strings and JSX text as shown, and not words inside other texts', () => {
    const texts = sourceTexts([
      { path: 'Home.tsx', text: "const a = 'Scary Sounds'; export const B = () => <Text>\n  VELKOR\n</Text>;\nconst c = `Close`;" },
    ]);
    expect(['Scary Sounds', 'VELKOR', 'Close'].filter((text) => texts.has(text))).toEqual(['Scary Sounds', 'VELKOR', 'Close']);
    // Texts are compared whole, so part of 'Scary Sounds' is no match.
    expect(texts.has('Scary')).toBe(false);
  });
});
