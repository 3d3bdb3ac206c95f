/** The label/value pair the server sends beside an enum field; either text may be absent. */
export interface LabeledValueLike {
  readonly label?: string | null;
  readonly value?: string | null;
}

export function labeledValueText({ label, value }: LabeledValueLike): string {
  return `LabeledValue(label: ${label ?? 'null'}, value: ${value ?? 'null'})`;
}
