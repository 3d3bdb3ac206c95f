/** Small hand-written Lottie animations (bodymovin JSON): shapes and keyframes only. */

const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/**
 * Each keyframe eases towards the next one, so the last carries no easing: of three values, the
 * first two get it.
 */
function keyframes(values: readonly (readonly [number, number[]])[]) {
  return {
    a: 1,
    k: values.map(([t, s], index) => (index < values.length - 1 ? { t, s, ...ease } : { t, s })),
  };
}

/** A four-pointed star: tips on the axes, a narrow waist between them. */
function sparkShape(size: number) {
  // For size 64 the tips lie 32 from the centre and the waist points at 7.68 on both axes.
  const tip = size / 2;
  const waist = size * 0.12;
  const v = [
    [0, -tip],
    [waist, -waist],
    [tip, 0],
    [waist, waist],
    [0, tip],
    [-waist, waist],
    [-tip, 0],
    [-waist, -waist],
  ];
  // Zero tangents at every vertex keep the edges straight.
  const none = v.map(() => [0, 0]);
  return { ty: 'sh', ks: { a: 0, k: { c: true, v, i: none, o: none } } };
}

/**
 * The given transform is spread last, so it replaces only the defaults it names; otherwise the
 * layer stays still at 60, 60, the centre of the 120 by 120 canvas.
 */
function layer(name: string, index: number, shapes: object[], transform: object) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [60, 60, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
      ...transform,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: 120,
    st: 0,
    bm: 0,
  };
}

/**
 * Expects "#" and six hex digits, and scales each channel to 0–1: #2980FF gives 41, 128, 255, so
 * about 0.16, 0.5, 1.
 */
function fill(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
  return { ty: 'fl', c: { a: 0, k: [...rgb, 1] }, o: { a: 0, k: 100 }, r: 1 };
}

/** A blue four-pointed spark that breathes and turns, with a violet one behind it; 2 s loop. */
export function aiSpark() {
  // A quarter turn maps the four-pointed star onto itself and the scale ends where it began, so
  // the loop restarts without a jump.
  const big = layer('spark', 1, [sparkShape(64), fill('#2980FF')], {
    r: keyframes([
      [0, [0]],
      [120, [90]],
    ]),
    s: keyframes([
      [0, [85, 85, 100]],
      [60, [105, 105, 100]],
      [120, [85, 85, 100]],
    ]),
  });
  const small = layer('glow', 2, [sparkShape(30), fill('#7F54FF')], {
    p: { a: 0, k: [88, 34, 0] },
    o: keyframes([
      [0, [30]],
      [60, [100]],
      [120, [30]],
    ]),
  });
  // Earlier layers are drawn on top, so the order puts the small spark behind.
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: 120,
    w: 120,
    h: 120,
    nm: 'ai-spark',
    ddd: 0,
    assets: [],
    layers: [big, small],
  };
}

/** Three dots that rise in turn; 1.2 s loop. */
export function typingDots() {
  // Each dot starts 12 frames after the one before, peaks 18 frames in and lands at 36; the last
  // lands at frame 60, before the loop ends at 72.
  const dots = [0, 1, 2].map((i) =>
    layer(
      `dot${i}`,
      i + 1,
      [{ ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [14, 14] } }, fill('#8A8A8A')],
      {
        p: keyframes([
          [i * 12, [30 + i * 30, 60, 0]],
          [i * 12 + 18, [30 + i * 30, 50, 0]],
          [i * 12 + 36, [30 + i * 30, 60, 0]],
        ]),
      },
    ),
  );
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: 72,
    w: 120,
    h: 120,
    nm: 'type-indicator',
    ddd: 0,
    assets: [],
    layers: dots.map((d) => ({ ...d, op: 72 })),
  };
}
