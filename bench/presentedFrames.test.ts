import { presentedFrameRate, rendererProcesses, type TraceEvent } from './presentedFrames';

const RENDERER = 7;
const FRAME_US = 16_667;

type Report = { state: string; smooth?: boolean; forked?: boolean; scrolling?: boolean; pid?: number };

// A trace of one frame sequence per entry, 60 Hz apart; each entry holds the reports of that frame.
function trace(frames: Report[][]): TraceEvent[] {
  const events: TraceEvent[] = [
    { name: 'thread_name', ph: 'M', pid: RENDERER, tid: 1, args: { name: 'CrRendererMain' } },
    { name: 'thread_name', ph: 'M', pid: 1, tid: 1, args: { name: 'CrBrowserMain' } },
  ];
  frames.forEach((reports, sequence) => {
    for (const report of reports) {
      events.push({
        name: 'PipelineReporter',
        ph: 'b',
        pid: report.pid ?? RENDERER,
        ts: 1_000_000 + sequence * FRAME_US,
        args: {
          frame_reporter: {
            frame_sequence: sequence,
            state: report.state,
            scroll_state: report.scrolling === false ? 'SCROLL_NONE' : 'SCROLL_COMPOSITOR_THREAD',
            affects_smoothness: report.smooth ?? false,
            ...(report.forked ? { frame_type: 'FORKED' } : {}),
          },
        },
      });
    }
  });
  return events;
}

const ALL = { state: 'STATE_PRESENTED_ALL' };
const IDLE = { state: 'STATE_NO_UPDATE_DESIRED' };
const rate = (frames: Report[][]) => {
  const events = trace(frames);
  return presentedFrameRate(events, rendererProcesses(events));
};

describe('presentedFrameRate', () => {
  it.each<[string, Report[][], number, number]>([
    ['every frame presented', Array.from({ length: 10 }, () => [ALL]), 60, 16.7],
    // A frame with nothing new to show is not a frame missed.
    ['idle frames between presented ones', Array.from({ length: 10 }, (_, i) => [i % 2 === 0 ? ALL : IDLE]), 60, 16.7],
    // The compositor's forked report of a frame and the main thread's are one frame, not two.
    ['a frame reported twice, forked', Array.from({ length: 10 }, () => [ALL, { ...ALL, forked: true }]), 60, 16.7],
    ['every other frame dropped', Array.from({ length: 10 }, (_, i) => [i % 2 === 0 ? ALL : { state: 'STATE_DROPPED', smooth: true }]), 30, 33.3],
    // Presented by the compositor without the main thread's update that moves on the screen.
    ['partial frames that miss a moving update', Array.from({ length: 10 }, (_, i) => [i < 5 ? ALL : { state: 'STATE_PRESENTED_PARTIAL', smooth: true }, { ...ALL, forked: true }]), 30, 100],
    // A static page's partial frame looks complete.
    ['partial frames of a static page', Array.from({ length: 10 }, () => [{ state: 'STATE_PRESENTED_PARTIAL', smooth: false }]), 60, 16.7],
  ])('%s', (_, frames, fps, longestFrame) => {
    const result = rate(frames);
    expect(result.fps).toBeCloseTo(fps, 0);
    expect(result.fps).toBeLessThanOrEqual(60.01);
    expect(result.longestFrame).toBeCloseTo(longestFrame, 0);
  });

  it('leaves out frames outside the scroll and those of other processes', () => {
    const frames: Report[][] = [
      ...Array.from({ length: 5 }, () => [{ state: 'STATE_DROPPED', smooth: true, scrolling: false }]),
      ...Array.from({ length: 10 }, () => [ALL, { state: 'STATE_DROPPED', smooth: true, pid: 1 }]),
    ];
    expect(rate(frames).fps).toBeCloseTo(60, 0);
    expect(rate(frames).frames).toBe(10);
  });

  it('fails on a trace without a scroll rather than report a rate', () => {
    expect(() => rate([[{ ...ALL, scrolling: false }], [{ ...ALL, scrolling: false }]])).toThrow('no frames of a scroll');
  });
});
