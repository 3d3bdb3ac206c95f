/**
 * Writes the stand-in pictures, vectors and animations the screens name, and copies the text font
 * (Vazirmatn's Farsi-digit build) under the family's file names. Run with `npm run gen:assets`.
 */
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  appLogo,
  avatar,
  iconBadge,
  illustration,
  pointerRight,
  splash,
  star,
} from './lib/assetShapes';
import { aiSpark, typingDots } from './lib/lottie';

/**
 * The script's own directory anchors every path, so the output lands in the same place whatever
 * directory the command is started from.
 */
const root = join(__dirname, '..');

/**
 * The path is relative to assets/ and uses forward slashes. The same string decides where the file
 * is written and forms its 'assets/…' key in the generated registry, so renaming one here also
 * changes the key that screens look up. It ends up inside a single-quoted literal and so must hold
 * no single quote.
 */
type Picture = readonly [path: string, svg: string];

const blue = '#2980FF';
const violet = '#7F54FF';
const green = '#55BB70';
const amber = '#F5C35C';
const red = '#DD4530';
const navy = '#0C1F3C';

/** Icon badges: file name under assets/images/icons, tabler icon, tone. */
const badges: readonly (readonly [string, string, string])[] = [
  ['warning', 'alert-triangle', amber],
  ['exercise_program_squat', 'stretching', blue],
  ['exercise_duration_clock', 'clock', blue],
  ['empty-result', 'mood-empty', blue],
  ['dumbbell', 'barbell', blue],
  ['lightning', 'bolt', amber],
  ['glass', 'glass-full', blue],
  ['exit', 'door-exit', red],
  ['exercise_daily_reset', 'refresh', green],
  ['empty-paper', 'file-text', blue],
  ['yoga_mat', 'yoga', violet],
  ['health_index/workout', 'run', blue],
  ['health_index/sleep', 'moon', violet],
  ['health_index/nutrition', 'salad', green],
  ['failure', 'mood-sad', red],
  ['exercise_stopwatch', 'stopwatch', blue],
  ['congratulations', 'confetti', violet],
  ['check_mark', 'circle-check', green],
  ['rating_feedback', 'star', amber],
  ['moon', 'moon', violet],
  ['meditation', 'yoga', violet],
  ['health_index/mind-very-unpleasant', 'mood-cry', red],
  ['health_index/mind-very-pleasant', 'mood-happy', green],
  ['health_index/mind-unpleasant', 'mood-sad', amber],
  ['health_index/mind-pleasant', 'mood-smile', green],
  ['health_index/mind-neutral', 'mood-neutral', blue],
  ['health_index/mind-not-logged', 'mood-empty', '#8A8A8A'],
  ['health_index/mind-default', 'mood-smile', blue],
  ['exercise_program_change', 'arrows-exchange', blue],
  ['exercise_movement_program', 'list-check', blue],
  ['exercise_intensity_light', 'feather', green],
  ['exercise_desk_reset_thumbnail', 'armchair', blue],
  ['exercise_calendar', 'calendar', blue],
  ['bookmark', 'bookmark', blue],
  ['bell', 'bell', amber],
  ['alarm-clock', 'alarm', amber],
  ['thumbs_up', 'thumb-up', green],
  ['sleep-hat', 'zzz', violet],
  ['scale_weight', 'scale', blue],
  ['rocket', 'rocket', violet],
  ['recipe', 'chef-hat', green],
  ['protein', 'meat', red],
  ['note', 'notes', blue],
  ['message', 'message', blue],
  ['fire', 'flame', red],
  ['fiber', 'plant', green],
  ['fat', 'droplet', amber],
  ['exercise_no_equipment', 'hand-stop', blue],
  ['exercise_movement', 'walk', blue],
  ['exercise_frequency', 'repeat', blue],
  ['carbohydrate', 'bread', amber],
  ['bottle', 'bottle', blue],
  ['wakeup-screen', 'sun', amber],
  ['user', 'user', blue],
  ['tickbox', 'checkbox', green],
  ['sunset', 'sunset', amber],
  ['sun', 'sun', amber],
  ['stars', 'stars', violet],
  ['sleep-pillow', 'bed', violet],
  ['sleep-mask', 'eye-closed', violet],
  ['sleep-clock', 'clock-hour-9', violet],
  ['sleep-book', 'book', violet],
  ['scale', 'scale', blue],
  ['sandwich', 'bread', amber],
  ['peanut', 'seedling', amber],
  ['pack', 'package', blue],
  ['not-found-404', 'error-404', blue],
  ['night', 'moon-stars', violet],
  ['mug', 'mug', amber],
  ['medical_prescription', 'prescription', red],
  ['medal', 'medal', amber],
  ['meal_type_snack', 'apple', green],
  ['meal_type_lunch', 'bowl', amber],
  ['meal_type_dinner', 'soup', violet],
  ['meal_type_breakfast', 'egg-fried', amber],
  ['hedgehog', 'paw', amber],
  ['exercise_program_resume', 'player-play', green],
  ['exercise_program_pause', 'player-pause', amber],
  ['exercise_program_medal', 'medal', amber],
  ['exercise_program_completed', 'trophy', amber],
  ['exercise_journey_step_1', 'number-1', blue],
  ['exercise_journey_step_2', 'number-2', blue],
  ['exercise_journey_step_3', 'number-3', blue],
  ['comment', 'message-circle', blue],
  ['comment-2', 'messages', violet],
  ['chopping_board', 'tools-kitchen-2', green],
  ['checklist', 'list-check', blue],
  ['chart', 'chart-bar', blue],
  ['candle', 'flame', amber],
  ['book', 'book', blue],
  ['bed', 'bed', violet],
];

/**
 * The columns are file name, tone, icon, while the badges above put the icon before the tone. All
 * of them are plain strings, so the compiler accepts a swapped pair; the run then stops because no
 * icon file is named after a colour.
 */
const avatars: readonly (readonly [string, string, string])[] = [
  ['avatar-nutrition', green, 'salad'],
  ['avatar-fitness', blue, 'run'],
  ['avatar-skincare', '#E48AB0', 'sparkles'],
  ['avatar-sleep', violet, 'moon'],
];

/**
 * The columns are file name, width, height, icon (null for none) and the tones of the two blobs,
 * back one first. Sizes are in SVG units and the PNG comes out twice as large: 320 by 214 becomes
 * 640 by 428.
 */
const illustrations: readonly (readonly [
  string,
  number,
  number,
  string | null,
  [string, string],
])[] = [
  ['intro-1', 320, 214, 'message-chatbot', ['#B5D7DD', '#DAB15E']],
  ['intro-2', 320, 214, 'salad', ['#D8ECAD', '#A98F73']],
  ['intro-3', 320, 214, 'moon-stars', ['#C2B2F7', '#6F9FE0']],
  ['update-app', 160, 160, 'download', ['#2980FF', '#7F54FF']],
  ['referral-envelope', 160, 160, 'mail-heart', ['#F5C35C', '#7F54FF']],
  ['theme-light', 160, 160, 'sun', ['#F5C35C', '#FFFFFF']],
  ['theme-dark', 160, 160, 'moon', [navy, '#7F54FF']],
  ['tavir_logo_blue_container', 160, 160, 'sparkles', ['#2980FF', '#2980FF']],
  // A backdrop behind the bedtime and sleep-mode pictures: ribbons only, no glyph of its own.
  ['aurora_ribbons', 360, 200, null, ['#2980FF', '#7F54FF']],
];

/**
 * Each call draws everything again and reads the icon files from disk. The whole list is built
 * before main writes its first picture, so a misspelt icon name throws before any file is touched.
 */
export function pictures(): Picture[] {
  return [
    ...badges.map(([name, icon, tone]): Picture => [
      `images/icons/${name}.png`,
      iconBadge(160, icon, tone),
    ]),
    ...avatars.map(([name, tone, icon]): Picture => [
      `images/illustrations/${name}.png`,
      avatar(224, tone, icon),
    ]),
    ...illustrations.map(([name, w, h, icon, tones]): Picture => [
      `images/illustrations/${name}.png`,
      illustration(w, h, icon, tones),
    ]),
    // Drawn 160 px wide (`splashLogoSize`): 480 pixels at three to the point, and no more to decode
    // before the first screen is shown.
    ['images/splash-logo.png', splash(240)],
    ['images/google.png', iconBadge(96, 'brand-google', blue)],
  ];
}

/**
 * These stay SVG: main writes them to disk and also embeds them in the vector registry. The star
 * and the pointer are drawn in #000000, which vectorSource turns into a tintable colour; the logos
 * contain no such black and keep their own colours.
 */
export function vectors(): Picture[] {
  return [
    ['vectors/app-logo.svg', appLogo(51)],
    ['vectors/tavir-hor.svg', appLogo(32)],
    ['vectors/rating-star.svg', star(48)],
    ['vectors/tooltip-pointer-right.svg', pointerRight(6, 19)],
  ];
}

function write(relative: string, data: string | Buffer): void {
  const file = join(root, 'assets', relative);
  // Some names contain a folder, such as health_index/sleep, so the parent is created first. With
  // the recursive option an existing folder is no error, and an existing file is overwritten.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/**
 * Bundlers need a literal require per file, so the asset paths the screens name map to them; each
 * require runs when its picture is first drawn, not every picture's when the first one is.
 */
export function registrySource(paths: readonly string[]): string {
  // The three steps up lead from src/design/images, where main writes the registry, to the project
  // root. If the registry moves to another depth, this prefix has to change with it.
  const rows = paths.map((path) => `  'assets/${path}': () => require('../../../assets/${path}'),`);
  return [
    '// Written by scripts/gen-assets.ts.',
    'export const assetRegistry: Readonly<Record<string, () => number>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

/** The vector drawings as markup, drawn by the SVG renderer (tinting through currentColor). */
export function vectorSource(items: readonly Picture[]): string {
  // The markup goes unescaped into a single-quoted literal, so a drawing must contain no single
  // quote and no line break. The replacement matches the exact text #000000; a shape filled with
  // #000 or black would not take the tint.
  const rows = items.map(
    ([path, svg]) => `  'assets/${path}': '${svg.replace(/#000000/g, 'currentColor')}',`,
  );
  return [
    '// Written by scripts/gen-assets.ts.',
    'export const vectorRegistry: Readonly<Record<string, string>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

/**
 * The steps run synchronously, and the registries come after the assets they name. If a picture, a
 * vector or a font fails, the exception leaves the previous registries in place, though files
 * written before it stay changed.
 */
function main(): void {
  for (const [path, svg] of pictures()) {
    // Zoom 2 doubles the SVG's own size: a 160 unit badge becomes a 320 pixel PNG, and the 240
    // unit splash becomes 480 pixels.
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: 2 } }).render().asPng();
    write(path, png);
  }
  // The files on disk keep their #000000 fills; the change to currentColor is made just in the
  // registry text.
  for (const [path, svg] of vectors()) write(path, svg);
  write('lotties/ai-spark.json', JSON.stringify(aiSpark()));
  write('lotties/type-indicator.json', JSON.stringify(typingDots()));
  const fontDir = join(root, 'node_modules/vazirmatn/misc/Farsi-Digits/fonts/ttf');
  // Each weight has to exist under this name in the package. The copy does not create
  // assets/fonts, so that folder must already be there.
  for (const weight of ['Regular', 'SemiBold', 'Bold']) {
    copyFileSync(
      join(fontDir, `Vazirmatn-FD-${weight}.ttf`),
      join(root, `assets/fonts/YekanBakhFaNum-${weight}.ttf`),
    );
  }
  const registry = join(root, 'src/design/images/assetRegistry.ts');
  const vectorFile = join(root, 'src/design/images/vectorRegistry.ts');
  mkdirSync(dirname(registry), { recursive: true });
  // Just the paths are used here; the drawings built along with them are thrown away.
  writeFileSync(registry, registrySource(pictures().map(([path]) => path)));
  writeFileSync(vectorFile, vectorSource(vectors()));
  // Formatting waits until both files are written. Prettier's output is hidden, but a non-zero
  // exit still throws, which ends the run before the summary is printed.
  execFileSync('npx', ['prettier', '--write', registry, vectorFile], { stdio: 'ignore' });
  // The picture and vector counts are taken from the lists, while the numbers of animations and
  // fonts are fixed text to be edited along with the steps above.
  console.log(
    `assets: ${pictures().length} pictures, ${vectors().length} vectors, 2 animations, 3 fonts`,
  );
}

// Importing this module for pictures, vectors or the source builders writes nothing; files are
// generated just when the script is run directly.
if (require.main === module) main();
