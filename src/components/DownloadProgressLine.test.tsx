/*
 * Renders DownloadProgressLine with lines built by at and reads back the progress value, the stall
 * notice and the width of the fill. Fake timers drive the fill's animation, so a test decides when
 * time passes, and the mocked useReduceMotion chooses between an animated and an immediate change.
 * Rerendering the same tree stands for a download that moves on, stalls or ends.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useReduceMotion } from '@/settings/useReduceMotion';

import { DownloadProgressLine } from './DownloadProgressLine';
import { STALL_NOTICE, type DownloadLine } from './useDownloadProgress';

jest.mock('@/settings/useReduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));

const at = (received: number, total: number | null, stalled = false): DownloadLine => ({ received, total, stalled });

function fillWidth() {
  return screen.getByTestId('download-line-fill');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DownloadProgressLine', () => {
  // Without a total there is no percent, so the second case expects only the text, with no min,
  // max or now.
  it.each([
    ['a known size', at(420, 1000), { min: 0, max: 100, now: 42, text: '42 %' }],
    ['an unknown size', at(1_234_567, null), { text: '1.2 MB' }],
  ])('tells a screen reader how far the download is, for %s', (_case, line, value) => {
    render(<DownloadProgressLine line={line} />);
    const bar = screen.getByRole('progressbar', { name: 'Download progress' });
    expect(bar).toHaveAccessibilityValue(value);
    expect(bar).toHaveTextContent(value.text);
  });

  it('draws no fill where the size is unknown, and shows the stall notice only while stalled', () => {
    const { rerender } = render(<DownloadProgressLine line={at(10, null)} />);
    expect(screen.queryByTestId('download-line-fill')).toBeNull();
    expect(screen.queryByText(STALL_NOTICE)).toBeNull();

    rerender(<DownloadProgressLine line={at(10, null, true)} />);
    expect(screen.getByText(STALL_NOTICE)).toBeOnTheScreen();
    rerender(<DownloadProgressLine line={null} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(STALL_NOTICE)).toBeNull();
  });

  it.each([
    { reduceMotion: false, atOnce: '0%' },
    { reduceMotion: true, atOnce: '42%' },
  ] as const)('with reduce motion $reduceMotion the fill shows $atOnce at once and 42% in the end', async ({ reduceMotion, atOnce }) => {
    jest.mocked(useReduceMotion).mockReturnValue(reduceMotion);
    const { rerender } = render(<DownloadProgressLine line={at(0, 1000)} />);
    await act(async () => undefined);

    // The new target is 0.42: with motion the timing has only begun, so the width still reads 0%,
    // while reduced motion sets the value directly.
    rerender(<DownloadProgressLine line={at(420, 1000)} />);
    expect(fillWidth()).toHaveStyle({ width: atOnce });
    await act(async () => {
      // Well past the 200 ms the fill takes.
      jest.advanceTimersByTime(1000);
    });
    expect(fillWidth()).toHaveStyle({ width: '42%' });
  });

  it('starts a new download from an empty bar', async () => {
    jest.mocked(useReduceMotion).mockReturnValue(false);
    const { rerender } = render(<DownloadProgressLine line={at(1000, 1000)} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The null line between the downloads sets the fill back to 0; without it the bar would run
    // back from 100%.
    rerender(<DownloadProgressLine line={null} />);
    rerender(<DownloadProgressLine line={at(0, 1000)} />);
    expect(fillWidth()).toHaveStyle({ width: '0%' });
  });
});
