// Frames the compositor presented while a scroll ran, read from a trace's
// PipelineReporter events (one per frame the display asked for, with its fate).
// A requestAnimationFrame count measures callbacks, not what reached the screen:
// the compositor can drop a frame whose callback ran, and a throttled page's
// callbacks can outnumber the display's refresh.

export type TraceEvent = {
  name?: string;
  ph?: string;
  ts?: number;
  dur?: number;
  pid?: number;
  tid?: number;
  args?: { name?: string; frame_reporter?: { frame_sequence?: number; state?: string; scroll_state?: string; affects_smoothness?: boolean; frame_type?: string } };
};

export type FrameRate = {
  /** Frames presented per second of scrolling; at most the display's rate. */
  fps: number;
  /** The longest time between two presented frames while scrolling, ms. */
  longestFrame: number;
  /** Frames the display asked for while scrolling. */
  frames: number;
};

const PRESENTED = new Set(['STATE_PRESENTED_ALL', 'STATE_PRESENTED_PARTIAL']);

/** The renderer processes of a trace: those with a CrRendererMain thread. */
export function rendererProcesses(events: readonly TraceEvent[]): Set<number> {
  const pids = new Set<number>();
  for (const event of events) {
    if (event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && event.pid !== undefined) pids.add(event.pid);
  }
  return pids;
}

/**
 * The page's frame rate while it scrolled. Each frame sequence counts once (a frame
 * the compositor forked from a main-thread frame reports twice), and it counts as
 * presented if any of its reports says so. The rate is the share of the frames that
 * had something new to show and were presented, not dropped, times the display's
 * rate (read off the trace), so it cannot pass the display's rate.
 */
export function presentedFrameRate(events: readonly TraceEvent[], renderers: ReadonlySet<number>): FrameRate {
  const frames = new Map<number, { ts: number; presented: boolean; dropped: boolean; scrolling: boolean }>();
  for (const event of events) {
    const report = event.args?.frame_reporter;
    if (event.name !== 'PipelineReporter' || event.ph !== 'b' || !report || report.frame_sequence === undefined) continue;
    if (event.pid === undefined || !renderers.has(event.pid) || event.ts === undefined) continue;
    const frame = frames.get(report.frame_sequence) ?? { ts: event.ts, presented: false, dropped: false, scrolling: false };
    frame.ts = Math.min(frame.ts, event.ts);
    frame.presented ||= PRESENTED.has(report.state ?? '');
    // Chromium's own judgement of a frame missed: dropped, or presented without the main
    // thread's update for it, where that update is part of what moves on the screen
    // (a partial frame of a static page scrolled by the compositor looks complete).
    const missed = report.state === 'STATE_DROPPED' || report.state === 'STATE_PRESENTED_PARTIAL';
    frame.dropped ||= missed && report.affects_smoothness === true;
    frame.scrolling ||= report.scroll_state !== undefined && report.scroll_state !== 'SCROLL_NONE';
    frames.set(report.frame_sequence, frame);
  }
  const scrolling = [...frames.values()].filter((frame) => frame.scrolling).sort((a, b) => a.ts - b.ts);
  const first = scrolling[0];
  const last = scrolling.at(-1);
  if (!first || !last || scrolling.length < 2) throw new Error('the trace holds no frames of a scroll');
  // One interval per frame asked for: the display's own rate, read off the trace.
  const interval = (last.ts - first.ts) / (scrolling.length - 1);
  const presented = scrolling.filter((frame) => frame.presented && !frame.dropped);
  // A frame with nothing new to show (no input arrived for it) is neither presented nor missed.
  const wanted = scrolling.filter((frame) => frame.presented || frame.dropped).length;
  // The longest wait for a new picture: a presented frame after a run of dropped ones.
  let longestRun = 0;
  let run = 0;
  for (const frame of scrolling) {
    if (frame.dropped) run += 1;
    else if (frame.presented) run = 0;
    longestRun = Math.max(longestRun, run);
  }
  return {
    fps: wanted === 0 ? 0 : (presented.length / wanted) * (1_000_000 / interval),
    longestFrame: ((longestRun + 1) * interval) / 1000,
    frames: scrolling.length,
  };
}
