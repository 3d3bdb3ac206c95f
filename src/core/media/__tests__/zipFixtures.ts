const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const le16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
const le32 = (n: number) => [...le16(n % 2 ** 16), ...le16(n >>> 16)];

/** An Info-ZIP extra field that names an entry again (its checksum left at zero). */
const unicodePath = (name: string) => [
  ...le16(0x7075),
  ...le16(5 + name.length),
  1,
  ...le32(0),
  ...ascii(name),
];

/**
 * A zip archive of stored entries, as a writer lays it out: local headers with the contents, the
 * central directory, the end record. `centralNames` names the entries differently there, and
 * `unicodePaths` again in an extra field of the directory.
 */
export function zipOf(
  entries: readonly (readonly [name: string, content: string])[],
  centralNames: readonly string[] = entries.map(([name]) => name),
  unicodePaths: readonly (string | null)[] = [],
): Uint8Array<ArrayBuffer> {
  const local: number[] = [];
  const central: number[] = [];
  entries.forEach(([name, content], i) => {
    const offset = local.length;
    const data = ascii(content);
    const header = (signature: number) => [
      ...le32(signature),
      ...le16(20),
      ...le16(0),
      ...le16(0),
      ...le32(0),
      ...le32(0),
      ...le32(data.length),
      ...le32(data.length),
    ];
    local.push(...header(0x04034b50), ...le16(name.length), ...le16(0), ...ascii(name), ...data);
    const centralName = centralNames[i] ?? name;
    const path = unicodePaths[i];
    const extra = path === null || path === undefined ? [] : unicodePath(path);
    central.push(
      ...le32(0x02014b50),
      ...le16(20),
      ...header(0).slice(4),
      ...le16(centralName.length),
      ...le16(extra.length),
      ...le16(0),
      ...le16(0),
      ...le16(0),
      ...le32(0),
      ...le32(offset),
      ...ascii(centralName),
      ...extra,
    );
  });
  const end = [
    ...le32(0x06054b50),
    ...le16(0),
    ...le16(0),
    ...le16(entries.length),
    ...le16(entries.length),
    ...le32(central.length),
    ...le32(local.length),
    ...le16(0),
  ];
  return new Uint8Array([...local, ...central, ...end]);
}

/** The parts a word processor needs, and a document. */
export const wordParts = [
  ['[Content_Types].xml', '<Types/>'],
  ['_rels/.rels', '<Relationships/>'],
  ['word/document.xml', '<w:document/>'],
] as const;
