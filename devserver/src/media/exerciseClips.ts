/**
 * Short looping clips of a stick figure doing one movement, drawn and encoded on first use.
 * They stand in for the exercise videos; no footage is involved.
 */
import { encodeH264, type YuvFrame } from './h264Pcm';
import { mp4OfH264 } from './mp4Video';

export type ExerciseClipKind = 'squat' | 'armRaise' | 'sideBend' | 'march';

export const exerciseClipKinds: readonly ExerciseClipKind[] = [
  'squat',
  'armRaise',
  'sideBend',
  'march',
];

/**
 * Both sizes are even, which the halved colour planes need, and multiples of 16, the side of an
 * H.264 macroblock.
 */
const width = 112;
const height = 192;
const fps = 12;
const frameCount = 24;

type Rgb = readonly [number, number, number];

/**
 * The top and bottom colours of each clip's vertical gradient.
 */
const background: Record<ExerciseClipKind, readonly [Rgb, Rgb]> = {
  squat: [
    [214, 232, 255],
    [160, 196, 245],
  ],
  armRaise: [
    [222, 244, 226],
    [160, 214, 176],
  ],
  sideBend: [
    [240, 228, 255],
    [196, 176, 240],
  ],
  march: [
    [255, 238, 214],
    [244, 196, 150],
  ],
};
const figure: Rgb = [22, 46, 92];

type Point = readonly [number, number];

/**
 * Joints in pixels, with y growing downwards. Index 0 of each pair is the side with the smaller x,
 * and `coverage` joins equal indexes into one arm or leg.
 */
interface Pose {
  readonly head: Point;
  readonly hip: Point;
  readonly hands: readonly [Point, Point];
  readonly elbows: readonly [Point, Point];
  readonly knees: readonly [Point, Point];
  readonly feet: readonly [Point, Point];
}

/** The pose at phase p (0..1) of the movement's loop. */
function pose(kind: ExerciseClipKind, p: number): Pose {
  // Runs from 0 at p = 0 to 1 at p = 0.5 and back, so the loop closes without a jump.
  const wave = (1 - Math.cos(2 * Math.PI * p)) / 2;
  const cx = width / 2;
  // The feet stand where `drawFrame` starts its darker ground; both use the same 18 pixels.
  const floor = height - 18;
  switch (kind) {
    case 'squat': {
      // At the lowest point head, arms and hip are 34 pixels down, the knees 17 down and 14
      // further out, and the feet have not moved.
      const drop = 34 * wave;
      const hip: Point = [cx, 104 + drop];
      return {
        head: [cx, 44 + drop],
        hip,
        elbows: [
          [cx - 24, 78 + drop],
          [cx + 24, 78 + drop],
        ],
        hands: [
          [cx - 34, 76 + drop],
          [cx + 34, 76 + drop],
        ],
        knees: [
          [cx - 14 - 14 * wave, 140 + drop / 2],
          [cx + 14 + 14 * wave, 140 + drop / 2],
        ],
        feet: [
          [cx - 16, floor],
          [cx + 16, floor],
        ],
      };
    }
    case 'armRaise': {
      // Measured from straight down: the arms swing from 27 degrees, near the body, to 171
      // degrees, almost overhead.
      const angle = Math.PI * (0.15 + 0.8 * wave);
      const arm = (side: number, length: number): Point => [
        cx + side * length * Math.sin(angle),
        70 + length * Math.cos(angle),
      ];
      return {
        head: [cx, 44],
        hip: [cx, 110],
        elbows: [arm(-1, 20), arm(1, 20)],
        hands: [arm(-1, 40), arm(1, 40)],
        knees: [
          [cx - 10, 142],
          [cx + 10, 142],
        ],
        feet: [
          [cx - 14, floor],
          [cx + 14, floor],
        ],
      };
    }
    case 'sideBend': {
      // A plain sine leans to both sides, by 22 pixels at p = 0.25 and by -22 at p = 0.75, while
      // hip and legs stay put.
      const lean = 22 * Math.sin(2 * Math.PI * p);
      return {
        head: [cx + lean, 46],
        hip: [cx, 110],
        elbows: [
          [cx + lean - 14, 44],
          [cx + lean + 14, 44],
        ],
        hands: [
          [cx + lean - 6, 26],
          [cx + lean + 6, 26],
        ],
        knees: [
          [cx - 12, 142],
          [cx + 12, 142],
        ],
        feet: [
          [cx - 18, floor],
          [cx + 18, floor],
        ],
      };
    }
    case 'march': {
      // `lift` is above zero only in the first half of the loop and `other` only in the second, so
      // one leg rises at a time, together with the opposite arm.
      const lift = 26 * Math.max(0, Math.sin(2 * Math.PI * p));
      const other = 26 * Math.max(0, -Math.sin(2 * Math.PI * p));
      return {
        head: [cx, 44],
        hip: [cx, 108],
        elbows: [
          [cx - 16, 86 - other / 2],
          [cx + 16, 86 - lift / 2],
        ],
        hands: [
          [cx - 20, 104 - other],
          [cx + 20, 104 - lift],
        ],
        knees: [
          [cx - 10, 142 - lift],
          [cx + 10, 142 - other],
        ],
        feet: [
          [cx - 10, floor - lift / 2],
          [cx + 10, floor - other / 2],
        ],
      };
    }
  }
}

function distanceToSegment([px, py]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping `t` keeps the nearest point between the two ends. The `|| 1` avoids dividing by zero
  // when both ends coincide.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** How much of the pixel the figure covers, with one pixel of soft edge. */
function coverage(point: Point, pose: Pose): number {
  const shoulder: Point = [pose.head[0] * 0.4 + pose.hip[0] * 0.6, pose.head[1] + 22];
  const limbs: (readonly [Point, Point])[] = [
    [shoulder, pose.hip],
    [shoulder, pose.elbows[0]],
    [pose.elbows[0], pose.hands[0]],
    [shoulder, pose.elbows[1]],
    [pose.elbows[1], pose.hands[1]],
    [pose.hip, pose.knees[0]],
    [pose.knees[0], pose.feet[0]],
    [pose.hip, pose.knees[1]],
    [pose.knees[1], pose.feet[1]],
  ];
  let nearest = Math.hypot(point[0] - pose.head[0], point[1] - pose.head[1]) - 11;
  for (const [a, b] of limbs) nearest = Math.min(nearest, distanceToSegment(point, a, b) - 4);
  // On the outline the result is 0.5; half a pixel inside it reaches 1 and half a pixel outside 0.
  return Math.max(0, Math.min(1, 0.5 - nearest));
}

/** Limited-range BT.601, as H.264 expects by default. */
function yuv([r, g, b]: readonly [number, number, number]): [number, number, number] {
  return [
    16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256,
    128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256,
    128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256,
  ];
}

function drawFrame(kind: ExerciseClipKind, p: number): YuvFrame {
  const y = new Uint8Array(width * height);
  // Each colour sample averages a block of 2 by 2 pixels. Floats hold the sums, since bytes would
  // drop the fraction of every quarter added.
  const u = new Float32Array((width / 2) * (height / 2));
  const v = new Float32Array((width / 2) * (height / 2));
  const current = pose(kind, p);
  const [top, bottom] = background[kind];
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const shade = row / height;
      const ground = row > height - 18 ? 0.85 : 1;
      // The half pixel samples the centre of the pixel rather than its corner.
      const cover = coverage([col + 0.5, row + 0.5], current);
      const mix = (i: 0 | 1 | 2) => {
        const back = (top[i] + (bottom[i] - top[i]) * shade) * ground;
        return back + (figure[i] - back) * cover;
      };
      const [luma, cb, cr] = yuv([mix(0), mix(1), mix(2)]);
      y[row * width + col] = Math.round(luma);
      // Row 5, column 7 gives 2 * 56 + 3 = 115, shared with row 4 and column 6.
      const chroma = (row >> 1) * (width / 2) + (col >> 1);
      u[chroma]! += cb / 4;
      v[chroma]! += cr / 4;
    }
  }
  return { y, u: Uint8Array.from(u, Math.round), v: Uint8Array.from(v, Math.round) };
}

/**
 * Filled on first use and never emptied. Callers get the stored array itself, so they must not
 * write to it.
 */
const clips = new Map<ExerciseClipKind, Uint8Array>();

/** The MP4 bytes of a two-second loop of the movement. */
export function exerciseClip(kind: ExerciseClipKind): Uint8Array {
  let clip = clips.get(kind);
  if (!clip) {
    // The phase stops at 23/24, because p = 1 would repeat the first pose and hold it for two
    // frames at each turn of the loop.
    const frames = Array.from({ length: frameCount }, (_, i) => drawFrame(kind, i / frameCount));
    clip = mp4OfH264(encodeH264(width, height, frames), width, height, fps);
    clips.set(kind, clip);
  }
  return clip;
}
