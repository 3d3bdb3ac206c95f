// Frame times and blank rows, measured in the page: shared by the benches that scroll or animate.
import type { Page } from 'playwright-core';

/** A refresh at 60 Hz; the goal at normal speed. */
export const frameBudgetMs = 16.7;

/** The p95 frame goal: one refresh at normal speed, two with the CPU slowed. */
export const frameGoalMs = (cpuSlowdown: number) => (cpuSlowdown === 1 ? frameBudgetMs : 33);

export interface FrameSample {
  /** The intervals between animation frames, in milliseconds. */
  readonly frames: number[];
  /** Frames that showed a row of the list on screen without its content. */
  readonly blankFrames: number;
}

export interface SampleOptions {
  readonly durationMs: number;
  /** The list to scroll and to watch for blank rows; none: only frame times. */
  readonly listTestId?: string;
  /** Pixels scrolled each frame: negative towards the top. */
  readonly stepPx?: number;
}

/**
 * Runs in the page, one call per frame for `durationMs`: records the frame interval, looks for
 * blank rows, then scrolls the list one step. A row is blank when the list's rows in view leave
 * a gap (rows not drawn yet) or one of them holds no text and no picture. A text, so that the
 * TypeScript runner adds nothing to it.
 */
const samplingScript = `async ({ durationMs, listTestId, stepPx }) => {
  const list = listTestId ? document.querySelector('[data-testid="' + listTestId + '"]') : null;
  if (listTestId && !list) throw new Error('no list ' + listTestId);
  const scroller = list
    ? [list, ...list.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 10)
    : null;
  if (list && !scroller) throw new Error('no scrolling list found');
  // A row's own content is the cell's first child; the separator after it does not count.
  const drawn = (cell) => {
    const content = cell.firstElementChild ?? cell;
    return content.textContent.trim() !== '' || content.querySelector('img, svg, video, canvas') !== null;
  };
  const placed = (node) => node.style.position === 'absolute' && node.style.top !== '' && node.style.width !== '';
  // The rows: the placed children of the element that holds the most of them (found once).
  let holder = null;
  const rows = () => {
    if (!holder || !holder.isConnected) {
      const counts = new Map();
      for (const node of scroller.querySelectorAll('div')) {
        if (placed(node)) counts.set(node.parentElement, (counts.get(node.parentElement) ?? 0) + 1);
      }
      holder = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
    }
    return { cells: holder ? [...holder.children].filter(placed) : [], holder };
  };
  const showsBlankRow = () => {
    const { cells, holder } = rows();
    if (!holder) return false;
    const view = scroller.getBoundingClientRect();
    const area = holder.getBoundingClientRect();
    const top = Math.max(view.top, area.top);
    const bottom = Math.min(view.bottom, area.bottom);
    if (bottom - top < 1) return false;
    const spans = [];
    for (const cell of cells) {
      const box = cell.getBoundingClientRect();
      if (box.bottom <= top || box.top >= bottom || box.height === 0) continue;
      if (!drawn(cell)) return true;
      spans.push([Math.max(box.top, top), Math.min(box.bottom, bottom)]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    // Rows sit edge to edge; more than a few pixels between them is a row not drawn.
    let reached = top;
    for (const [start, end] of spans) {
      if (start - reached > 4) return true;
      reached = Math.max(reached, end);
    }
    return bottom - reached > 4;
  };
  const frames = [];
  let blankFrames = 0;
  await new Promise((resolve) => {
    let last = performance.now();
    const end = last + durationMs;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (scroller) {
        if (showsBlankRow()) blankFrames += 1;
        scroller.scrollTop = scroller.scrollTop + stepPx;
      }
      if (now < end) requestAnimationFrame(tick);
      else resolve();
    };
    requestAnimationFrame(tick);
  });
  return { frames: frames.slice(1), blankFrames };
}`;

export function sampleFrames(page: Page, options: SampleOptions): Promise<FrameSample> {
  const args = { listTestId: null, stepPx: 0, ...options };
  return page.evaluate(`(${samplingScript})(${JSON.stringify(args)})`) as Promise<FrameSample>;
}

export function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? 0;
}

/**
 * One printed line: the frames' median and p95 (to a tenth of a millisecond, judged as printed),
 * the refreshes missed, and the blank rows when a list was watched, each against its goal.
 */
export function frameLine(sample: FrameSample, goalMs: number, watchedRows: boolean): string {
  const { frames, blankFrames } = sample;
  const p95 = Number(percentile(frames, 0.95).toFixed(1));
  // A frame longer than one and a half refresh intervals means a refresh was missed.
  const dropped = frames.filter((frame) => frame > 1.5 * frameBudgetMs).length;
  const rows = watchedRows
    ? `; ${blankFrames} frames with a blank row (goal 0: ${blankFrames === 0 ? 'met' : 'missed'})`
    : '';
  return (
    `${frames.length} frames, median ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
    `${dropped} dropped (goal p95 <= ${goalMs} ms: ${p95 <= goalMs ? 'met' : 'missed'})${rows}`
  );
}
