/*
 * Tests how the shared chunk of a web export is split into groups by the lazily loaded chunks that
 * use its modules, and how small groups are folded together. Exports are built as script text and
 * given to regroupChunks; parseModules then reads the result back. In that result, written maps
 * paths to script text, manifest maps each chunk to the paths of its groups, and origins tells
 * which script lines a file was made from. The first suite checks one result computed while the
 * file loads, whereas the folding suite builds an export from a short spec for each case.
 */
import { regroupChunks } from '../lib/chunkGroups';
import { parseModules } from '../lib/exportedModules';

const dir = '/_expo/static/js/web';
const chunkPath = (name: string) => `${dir}/${name}-0a1b.js`;

/** A module definition as the export writes it, its body padded to about `bytes`. */
function define(
  id: number,
  deps: (number | null)[],
  bytes = 40,
  paths?: Record<string, string>,
): string {
  // With paths, the dependencies become an object keyed by position instead of an array: [2, 10]
  // is written as 0: 2 and 1: 10, with the paths beside them. The position keeps a null dependency
  // in its place in both forms.
  const map = paths
    ? JSON.stringify({ ...Object.fromEntries(deps.map((dep, at) => [at, dep])), paths })
    : JSON.stringify(deps);
  return `__d(function(g,r,i,a,m,e,d){"${'x'.repeat(bytes)}"},${id},${map});`;
}

// Chunks A to C load lazily from the entry, D from B and from C, E from A (Metro lists an
// `import()` with the modules required, and its chunk under "paths"). 11 is shared by A, B and C;
// 16 by B, C and D; the small 14 by B and C, the small 15 by A and D; 13 is A's alone; E reaches 11
// and 15 too, but A, loaded before it, brings them; 2 is in the entry.
const entry = [
  '__d(function(){},0,[]);',
  define(1, [2, 10, 20, 30], 40, {
    '10': chunkPath('A'),
    '20': chunkPath('B'),
    '30': chunkPath('C'),
  }),
  define(2, []),
  '__r(0);',
].join('\n');
/**
 * Three lines long, which the line numbers expected further down count on.
 */
const licence = '/**\n * @license Example\n */';
const chunks = new Map([
  [
    chunkPath('A'),
    [define(10, [2, 11, 13, 15, 50], 40, { '50': chunkPath('E') }), define(13, [])].join('\n'),
  ],
  [chunkPath('B'), define(20, [11, 14, 16, 40], 40, { '40': chunkPath('D') })],
  [chunkPath('C'), define(30, [11, 14, 16, 40], 40, { '40': chunkPath('D') })],
  [chunkPath('D'), define(40, [16, 15, null])],
  [chunkPath('E'), [define(50, [11, 15, 51]), define(51, [])].join('\n')],
  [
    `${dir}/__common-9f8e.js`,
    [licence, define(11, [], 300), define(14, []), define(15, []), define(16, [], 150)].join('\n'),
  ],
]);

/**
 * The limit of 100 makes 14 and 15 small, at about 80 characters each with their wrapper, while
 * the padding of 300 and 150 alone lifts 11 and 16 above it.
 */
const regrouped = regroupChunks([entry], chunks, dir, 100);
const idsIn = (path: string) => parseModules(regrouped.written.get(path)!).map(({ id }) => id);
/**
 * A chunk absent from the manifest reads as one without groups here, so a test that must tell the
 * two apart has to look at the manifest itself.
 */
const groupsOf = (name: string) => (regrouped.manifest[chunkPath(name)] ?? []).map(idsIn);

describe('splitting what the lazily loaded chunks share by who uses it', () => {
  it('keeps in each chunk what it alone uses, and drops the common chunk', () => {
    expect(['A', 'B', 'C', 'D', 'E'].map((name) => idsIn(chunkPath(name)))).toEqual([
      [10, 13],
      [20],
      [30],
      [40],
      [50, 51],
    ]);
    expect(regrouped.removed).toEqual([`${dir}/__common-9f8e.js`]);
  });

  it('groups shared modules by their users, folding a small group into the smallest that covers it', () => {
    // 14 (B, C) joins 16 (B, C, D), smaller than 11's group; 15 (A, D) has no cover and stays.
    expect(groupsOf('A').sort()).toEqual([[11], [15]]);
    expect(groupsOf('B').sort()).toEqual([[11], [14, 16]]);
    // The default sort compares the lists as text, so 14,16 comes before 15.
    expect(groupsOf('D').sort()).toEqual([[14, 16], [15]]);
  });

  it('leaves out of a chunk what a chunk always loaded before it brings', () => {
    expect(groupsOf('E')).toEqual([]);
  });

  it('lists every chunk, those without groups too, so that the boot can find each by its name', () => {
    expect(Object.keys(regrouped.manifest).sort()).toEqual(
      ['A', 'B', 'C', 'D', 'E'].map(chunkPath),
    );
    // Checked on the manifest directly, because groupsOf would give an empty list for a missing
    // entry too.
    expect(regrouped.manifest[chunkPath('E')]).toEqual([]);
  });

  it("gives every chunk all it reaches: the entry's, its own, its groups' and its forerunners'", () => {
    // Taken from the scripts before regrouping, so the dependencies followed below do not rest on
    // the result under test.
    const all = new Map(
      [...chunks.values(), entry].flatMap(parseModules).map((module) => [module.id, module]),
    );
    const entryIds = new Set(parseModules(entry).map(({ id }) => id));
    const filesOf = (name: string) => [
      chunkPath(name),
      ...(regrouped.manifest[chunkPath(name)] ?? []),
    ];
    // E is loaded from A only, so A's files count as present for it. D must get by on its own
    // files and the entry, although B or C comes before it.
    const chunksLoaded = { A: ['A'], B: ['B'], C: ['C'], D: ['D'], E: ['A', 'E'] };
    const roots = { A: 10, B: 20, C: 30, D: 40, E: 50 };
    for (const [name, root] of Object.entries(roots)) {
      const loaded = new Set([
        ...entryIds,
        ...chunksLoaded[name as keyof typeof roots].flatMap(filesOf).flatMap(idsIn),
      ]);
      // Walks from the chunk's root module through all it requires: for E that is 50, then 51, 15
      // and 11. Modules of the entry are not followed. No list of visited modules is kept, so the
      // walk ends only while the sample modules contain no cycle.
      const pending = [root];
      while (pending.length > 0) {
        const id = pending.pop()!;
        expect(loaded).toContain(id);
        pending.push(...all.get(id)!.deps.filter((dep) => !entryIds.has(dep)));
      }
    }
  });

  it('names each group after its content and keeps licence comments with their module', () => {
    const group = regrouped.manifest[chunkPath('A')]!.find((path) => idsIn(path)[0] === 11)!;
    expect(group).toMatch(new RegExp(`^${dir}/shared-[0-9a-f]{32}\\.js$`));
    // The licence stands before module 11 in the common chunk, so it moves with that module and no
    // other group gets it.
    expect(regrouped.written.get(group)).toBe(`${licence}\n${define(11, [], 300)}`);
  });

  it('tells which lines of which script each written file holds, for its source map', () => {
    const common = `${dir}/__common-9f8e.js`;
    const group = regrouped.manifest[chunkPath('B')]!.find((path) => idsIn(path)[0] === 14)!;
    expect(regrouped.origins.get(group)).toEqual([
      { script: common, firstLine: 4, lineCount: 1 },
      { script: common, firstLine: 6, lineCount: 1 },
    ]);
    expect(regrouped.origins.get(chunkPath('A'))).toEqual([
      { script: chunkPath('A'), firstLine: 0, lineCount: 1 },
      { script: chunkPath('A'), firstLine: 1, lineCount: 1 },
    ]);
  });

  // Module 10 requires 99, which neither the entry nor the chunk defines; the error must name it.
  // The size limit is left to its default.
  it('refuses an export where a chunk requires a module that no script defines', () => {
    const broken = new Map([[chunkPath('A'), define(10, [99])]]);
    expect(() => regroupChunks([entry], broken, dir)).toThrow('Module 99');
  });
});

describe('reading the modules of an exported script', () => {
  it('reads ids, required modules (absent optional ones left out), lazily loaded chunks and lines', () => {
    const script = [
      '(function prelude(){})();',
      define(5, [1, null, 2]),
      licence,
      define(6, [3, 7], 10, { '7': '/x/Y.js' }),
      '__r(5);',
    ].join('\n');
    expect(
      parseModules(script).map(({ id, deps, asyncPaths, line }) => ({
        id,
        deps,
        asyncPaths,
        line,
      })),
    ).toEqual([
      { id: 5, deps: [1, 2], asyncPaths: {}, line: 1 },
      { id: 6, deps: [3], asyncPaths: { '7': '/x/Y.js' }, line: 2 },
    ]);
  });
});

describe('folding small groups so that a page needs fewer scripts', () => {
  // Each key names one shared module, users are the chunks that require it, and bytes is the
  // padding of its body, so its real text is slightly longer.
  type Spec = Record<string, { users: string[]; bytes: number }>;
  const names = ['A', 'B', 'C', 'D'];
  // Ids follow the order of the keys: x is 100, y 101 and z 102. That keeps them clear of the
  // entry's 1 and the chunk roots 10 to 40.
  const groupIds = (spec: Spec) => new Map(Object.keys(spec).map((name, at) => [name, 100 + at]));

  /** Chunks A to D load from the entry; each group is one module that its users require. */
  function exportWith(spec: Spec, code: (name: string) => string = () => '') {
    const ids = groupIds(spec);
    const required = (chunk: string) =>
      Object.entries(spec)
        .filter(([, group]) => group.users.includes(chunk))
        .map(([name]) => ids.get(name)!);
    const root = (chunk: string) => 10 * (names.indexOf(chunk) + 1);
    const entryScript = define(
      1,
      names.map(root),
      40,
      Object.fromEntries(names.map((chunk) => [String(root(chunk)), chunkPath(chunk)])),
    );
    // The first quote followed by a brace ends the padding, so the extra code lands inside that
    // string and changes the module's text but not its id or dependencies.
    const common = Object.entries(spec).map(([name, group]) =>
      define(ids.get(name)!, [], group.bytes).replace('"}', `${code(name)}"}`),
    );
    return {
      entry: entryScript,
      chunks: new Map([
        ...names.map((chunk) => [chunkPath(chunk), define(root(chunk), required(chunk))] as const),
        [`${dir}/__common-9f8e.js`, common.join('\n')] as const,
      ]),
    };
  }

  function regroup(spec: Spec, minBytes: number, code?: (name: string) => string) {
    const { entry: entryScript, chunks: scripts } = exportWith(spec, code);
    return regroupChunks([entryScript], scripts, dir, minBytes);
  }

  /** The groups of the result as sets of their names, and every chunk's files. */
  function foldedGroups(spec: Spec, minBytes: number) {
    const result = regroup(spec, minBytes);
    const nameOf = new Map([...groupIds(spec)].map(([name, id]) => [id, name]));
    // The rewritten chunks are in written as well; only the group files carry shared- in their
    // names.
    const shared = [...result.written.keys()].filter((path) => path.includes('/shared-'));
    const groups = shared
      .map((path) =>
        parseModules(result.written.get(path)!)
          .map(({ id }) => nameOf.get(id)!)
          .sort()
          .join('+'),
      )
      .sort();
    return { result, groups };
  }

  // Counting padding only, the second case sends 400 bytes early to D and 100 to C, but saves A
  // and B a request each. In the third, C would get 2000 early and A 100 to save B one request. In
  // the last, joining x to y costs 350 bytes, and joining it to z 3100.
  it.each<[string, Spec, number, string[]]>([
    [
      'a small group covered by a larger one joins it, whatever that costs',
      { x: { users: ['A', 'B'], bytes: 100 }, y: { users: ['A', 'B', 'C'], bytes: 2000 } },
      500,
      ['x+y'],
    ],
    [
      'two small groups that differ by a chunk each merge: little code comes early per request saved',
      { x: { users: ['A', 'B', 'D'], bytes: 100 }, y: { users: ['A', 'B', 'C'], bytes: 400 } },
      500,
      ['x+y'],
    ],
    [
      'a small group stays alone where a merge would bring much code early for one request',
      { x: { users: ['B', 'C'], bytes: 100 }, y: { users: ['A', 'B'], bytes: 2000 } },
      500,
      ['x', 'y'],
    ],
    [
      'groups that are big enough keep a request each',
      { x: { users: ['A', 'B'], bytes: 600 }, y: { users: ['A', 'C'], bytes: 600 } },
      500,
      ['x', 'y'],
    ],
    [
      'a small group takes the cheapest of the merges it could make',
      {
        x: { users: ['A', 'B'], bytes: 50 },
        y: { users: ['A', 'C'], bytes: 300 },
        z: { users: ['B', 'C', 'D'], bytes: 3000 },
      },
      500,
      ['x+y', 'z'],
    ],
  ])('%s', (_case, spec, minBytes, expected) => {
    const { result, groups } = foldedGroups(spec, minBytes);
    expect(groups).toEqual(expected);
    // Every module is written once, and each chunk's files hold it once and all it needs.
    const written = [...result.written.values()].flatMap(parseModules).map(({ id }) => id);
    expect(new Set(written).size).toBe(written.length);
    const ids = groupIds(spec);
    for (const chunk of names) {
      const files = [chunkPath(chunk), ...(result.manifest[chunkPath(chunk)] ?? [])];
      const defined = files.flatMap((path) => parseModules(result.written.get(path)!));
      const needed = Object.entries(spec)
        .filter(([, group]) => group.users.includes(chunk))
        .map(([name]) => ids.get(name));
      // The files may hold more than the chunk needs, since folding brings code early: in the
      // first case C also gets x, which it never requires.
      expect(defined.map(({ id }) => id)).toEqual(expect.arrayContaining(needed));
      expect(new Set(defined.map(({ id }) => id)).size).toBe(defined.length);
    }
  });

  it('names a folded group after its content: a change of a module changes the name', () => {
    const spec: Spec = {
      x: { users: ['A', 'B', 'D'], bytes: 100 },
      y: { users: ['A', 'B', 'C'], bytes: 400 },
      z: { users: ['C', 'D'], bytes: 900 },
    };
    const pathsOf = (code?: (name: string) => string) =>
      [...regroup(spec, 500, code).written.keys()].filter((path) => path.includes('/shared-'));
    // The unchanged spec is run twice, so a differing name can only come from the changed text of
    // x.
    const [before, changedX, again] = [
      pathsOf(),
      pathsOf((name) => (name === 'x' ? 'changed' : '')),
      pathsOf(),
    ];
    expect(again).toEqual(before);
    // The group that holds x is renamed; z's group, which did not change, keeps its name.
    expect(changedX.filter((path) => before.includes(path))).toHaveLength(1);
    // The added text is too short to alter the folding, so the number of groups stays the same.
    expect(changedX).toHaveLength(before.length);
  });
});
