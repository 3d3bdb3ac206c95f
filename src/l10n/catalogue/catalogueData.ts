/** Shape of the catalogue data file and the rules that hold between a template and its arguments. */

export type ArgumentKind = 'integer' | 'value';

/** What a parameterized message accepts in a slot: a whole number, or a text or number made by the caller. */
export type MessageValue = string | number;

export interface ParameterizedEntry {
  /** Literal text with `{name}` slots, one per argument, in argument order. */
  readonly template: string;
  readonly args: Readonly<Record<string, ArgumentKind>>;
}

export type CatalogueEntry = string | ParameterizedEntry;

export type CatalogueData = Readonly<Record<string, CatalogueEntry>>;

export type TemplatePiece = { readonly text: string } | { readonly arg: string };

const slotPattern = /\{([A-Za-z][A-Za-z0-9]*)\}/g;

export function isParameterized(entry: CatalogueEntry): entry is ParameterizedEntry {
  return typeof entry !== 'string';
}

export function parseTemplate(template: string): TemplatePiece[] {
  const pieces: TemplatePiece[] = [];
  let last = 0;
  for (const match of template.matchAll(slotPattern)) {
    if (match.index > last) pieces.push({ text: template.slice(last, match.index) });
    pieces.push({ arg: match[1] ?? '' });
    last = match.index + match[0].length;
  }
  if (last < template.length) pieces.push({ text: template.slice(last) });
  return pieces;
}

/** Numbers go in as plain ASCII digits; texts unchanged. */
export function argumentText(value: MessageValue): string {
  return String(value);
}

export function fillPieces(
  pieces: readonly TemplatePiece[],
  args: readonly MessageValue[],
): string {
  let slot = 0;
  let text = '';
  for (const piece of pieces) {
    if ('text' in piece) {
      text += piece.text;
    } else {
      const value = args[slot++];
      text += value === undefined ? '' : argumentText(value);
    }
  }
  return text;
}

/** Fills the template's slots by position; the template is parsed on the first call only. */
export function templateFiller(template: string): (args: readonly MessageValue[]) => string {
  let pieces: TemplatePiece[] | undefined;
  return (args) => fillPieces((pieces ??= parseTemplate(template)), args);
}

/** Problems that would make getters and catalogue disagree; empty when the data is sound. */
export function catalogueProblems(data: CatalogueData): string[] {
  const problems: string[] = [];
  let previous = '';
  for (const [key, entry] of Object.entries(data)) {
    // The file stays sorted by key code unit, so that keys added side by side merge cleanly.
    if (key < previous) problems.push(`${key}: out of order, it belongs before ${previous}`);
    previous = key;
    if (!/^[A-Za-z][A-Za-z0-9]*$/.test(key)) problems.push(`${key}: not a usable getter name`);
    if (!isParameterized(entry)) {
      if (entry.length === 0) problems.push(`${key}: empty text`);
      continue;
    }
    const declared = Object.keys(entry.args);
    const slots = parseTemplate(entry.template).flatMap((piece) =>
      'arg' in piece ? [piece.arg] : [],
    );
    if (slots.join(',') !== declared.join(',')) {
      problems.push(
        `${key}: slots (${slots.join(', ')}) differ from arguments (${declared.join(', ')})`,
      );
    }
    if (declared.length === 0 || declared.length > 3)
      problems.push(`${key}: takes 1 to 3 arguments`);
  }
  return problems;
}
