const endRecord = 0x06054b50;
const centralEntry = 0x02014b50;
const localEntry = 0x04034b50;
const endRecordLength = 22;
/** The extra field in which an archiver names an entry again, in UTF-8 (Info-ZIP's). */
const unicodePathField = 0x7075;
/** The largest 16-bit field: the longest comment, and the count that says "see zip64". */
const largest16 = 2 ** 16 - 1;

const u16 = (bytes: Uint8Array, at: number) => (bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8);
const u32 = (bytes: Uint8Array, at: number) => (u16(bytes, at) | (u16(bytes, at + 2) << 16)) >>> 0;

/** The bytes of a name as one code unit each: the checks look at ASCII, which UTF-8 keeps apart. */
const nameAt = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));

/** The name an entry's extra fields give it instead of its own, which most readers then take. */
function unicodePathIn(bytes: Uint8Array, at: number, length: number): string | null {
  for (let field = at; field + 4 <= at + length; field += 4 + u16(bytes, field + 2)) {
    const size = u16(bytes, field + 2);
    // A version byte and the own name's checksum come before the name.
    if (u16(bytes, field) === unicodePathField) return nameAt(bytes, field + 9, size - 5);
  }
  return null;
}

function endRecordAt(bytes: Uint8Array): number | null {
  const last = bytes.length - endRecordLength;
  for (let at = last; at >= 0 && at >= last - largest16; at--) {
    if (u32(bytes, at) === endRecord) return at;
  }
  return null;
}

/**
 * The entry names of a zip archive as a reader finds them: through the central directory that the
 * end record points to, each entry's local header named the same. Null for an archive that readers
 * may read apart (split, zip64, names that differ, in an extra field too, an entry twice) or that
 * is no archive.
 */
export function zipEntryNames(bytes: Uint8Array): readonly string[] | null {
  const end = endRecordAt(bytes);
  if (end === null) return null;
  const count = u16(bytes, end + 10);
  const size = u32(bytes, end + 12);
  const start = u32(bytes, end + 16);
  const split = u16(bytes, end + 4) !== 0 || u16(bytes, end + 6) !== 0;
  if (split || u16(bytes, end + 8) !== count || count === largest16 || start + size > end)
    return null;
  const names: string[] = [];
  let at = start;
  for (let i = 0; i < count; i++) {
    if (at + 46 > end || u32(bytes, at) !== centralEntry) return null;
    const nameLength = u16(bytes, at + 28);
    const extraLength = u16(bytes, at + 30);
    const name = nameAt(bytes, at + 46, nameLength);
    const local = u32(bytes, at + 42);
    const sameLocal =
      local + 30 + nameLength <= bytes.length &&
      u32(bytes, local) === localEntry &&
      u16(bytes, local + 26) === nameLength &&
      nameAt(bytes, local + 30, nameLength) === name;
    if (!sameLocal || names.includes(name)) return null;
    const renamed = [
      unicodePathIn(bytes, at + 46 + nameLength, extraLength),
      unicodePathIn(bytes, local + 30 + nameLength, u16(bytes, local + 28)),
    ];
    if (renamed.some((other) => other !== null && other !== name)) return null;
    names.push(name);
    at += 46 + nameLength + extraLength + u16(bytes, at + 32);
  }
  return names;
}

/** Whether an entry's path stays inside the folder it is unpacked into. */
export function staysInsideArchive(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.includes('\\') || /^[A-Za-z]:/.test(name)) {
    return false;
  }
  // A name with control characters names no file.
  if (/[\u0000-\u001f]/.test(name)) return false;
  return !name.split('/').includes('..');
}
