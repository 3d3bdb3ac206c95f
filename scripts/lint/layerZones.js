// The import boundaries between the app's layers, as zones for `import/no-restricted-paths`.
// A zone forbids files under `target` to import anything under `from` (except the `except` paths).
const fs = require('node:fs');
const path = require('node:path');

const src = path.join(__dirname, '..', '..', 'src');

/** The folders (features, shared domain modules) of one kind, as they are on disk now. */
function unitsOf(kind) {
  const dir = path.join(src, kind);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

/**
 * A feature or shared module is open to the rest of the app through `<unit>/index.ts`. A feature is
 * also open through `feature.ts` (its lazily loaded module) and `embeds.ts`: the small parts other
 * features draw or read in their own pages (cards, view models, the names of the pages they lead
 * to), without the feature's pages and their libraries; the app also through its route table
 * (`routes.ts(x)`), which it mounts. A shared module may have an `embeds.ts` too: the small part a
 * page reads without the module's other records. A shared module's fakes are
 * `<module>/testing/index.ts`, which only tests may import (see eslint.config.js).
 */
function publicSurfaces(kind, units, { routeTables = false } = {}) {
  const files =
    kind === 'features'
      ? ['index.ts', 'feature.ts', 'embeds.ts', ...(routeTables ? ['routes.ts', 'routes.tsx'] : [])]
      : ['index.ts', 'embeds.ts', 'testing/index.ts'];
  return units.flatMap((unit) => files.map((file) => `./${unit}/${file}`));
}

function layerZones() {
  const features = unitsOf('features');
  const domains = unitsOf('domain');
  const zone = (target, from, message, except) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    ...(except ? { except } : {}),
    message,
  });
  const below = (layer, allowed) =>
    ['app', 'features', 'design', 'domain', 'realtime', 'core', 'l10n']
      .filter((other) => other !== layer && !allowed.includes(other))
      .map((other) =>
        zone(layer, other, `${layer} may import only ${allowed.join(', ') || 'itself'}.`),
      );
  return [
    ...below('l10n', []),
    ...below('core', ['l10n']),
    ...below('design', ['core', 'l10n']),
    ...below('domain', ['core', 'l10n']),
    ...below('realtime', ['core', 'design', 'l10n']),
    ...['app', 'features'].map((layer) =>
      zone(
        layer,
        'realtime',
        'The realtime layer is imported only through @/realtime (tests: @/realtime/testing).',
        ['./index.ts', './testing.ts'],
      ),
    ),
    zone('features', 'app', 'The app is the composition root: nothing imports it.'),
    zone(
      'app',
      'features',
      'The app imports a feature only through its index.ts, feature.ts, embeds.ts or route table.',
      publicSurfaces('features', features, { routeTables: true }),
    ),
    ...features.map((feature) =>
      zone(
        `features/${feature}`,
        'features',
        "A feature imports another feature only through that feature's index.ts, feature.ts or embeds.ts.",
        [
          `./${feature}`,
          ...publicSurfaces(
            'features',
            features.filter((f) => f !== feature),
          ),
        ],
      ),
    ),
    ...['app', 'features', 'realtime'].map((layer) =>
      zone(
        layer,
        'domain',
        'A shared domain module is imported only through its index.ts.',
        publicSurfaces('domain', domains),
      ),
    ),
    ...domains.map((domain) =>
      zone(
        `domain/${domain}`,
        'domain',
        'A shared domain module imports another only through its index.ts.',
        [
          `./${domain}`,
          ...publicSurfaces(
            'domain',
            domains.filter((d) => d !== domain),
          ),
        ],
      ),
    ),
  ];
}

module.exports = { layerZones };
