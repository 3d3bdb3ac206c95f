/** The safety catalogue the stand-in serves: fact types with their forms, and constraints. */
const regionOptions = [
  { value: 'KNEE', label: 'زانو', blocks: [] },
  { value: 'LOWER_BACK', label: 'کمر', blocks: [] },
  { value: 'NECK', label: 'گردن', blocks: [] },
  { value: 'SHOULDER', label: 'شانه', blocks: [] },
  { value: 'WRIST', label: 'مچ دست', blocks: [] },
  { value: 'ANKLE', label: 'مچ پا', blocks: [] },
  { value: 'HIP', label: 'لگن', blocks: ['PROGRAM'] },
];

/**
 * Builds a separate field object for each type, since whether the note is required and how it is
 * labelled differ; input kind and length limit are the same everywhere.
 */
const noteField = (required: boolean, label = 'توضیح') => ({
  key: 'note',
  input: 'TEXT',
  label,
  required,
  max_length: 300,
  options: [],
});

/**
 * Plain data that also drives the lookups below. A type's affects list is only served to the
 * client, while blocking is decided by the blocks list on each region option or constraint. All
 * types with a body_regions field share the same options array, so a change to a region shows in
 * each of them.
 */
export const safetyCatalog = {
  safety_types: [
    {
      value: 'PAIN',
      label: 'درد',
      user_addable: true,
      affects: ['DAILY_RESET', 'PROGRAM'],
      fields: [
        {
          key: 'body_regions',
          input: 'MULTI_SELECT',
          label: 'کجای بدنت درد می‌کنه؟',
          required: true,
          max_length: null,
          options: regionOptions,
        },
        noteField(false),
      ],
    },
    {
      value: 'INJURY',
      label: 'آسیب‌دیدگی',
      user_addable: true,
      affects: ['DAILY_RESET', 'PROGRAM'],
      fields: [
        {
          key: 'body_regions',
          input: 'SINGLE_SELECT',
          label: 'کدوم ناحیه آسیب دیده؟',
          required: true,
          max_length: null,
          options: regionOptions,
        },
        noteField(false),
      ],
    },
    {
      value: 'HEART_CONDITION',
      label: 'بیماری قلبی',
      user_addable: true,
      affects: ['PROGRAM'],
      fields: [noteField(true, 'چه تشخیصی گرفتی؟')],
    },
    {
      value: 'SURGERY',
      label: 'جراحی اخیر',
      user_addable: false,
      affects: ['DAILY_RESET', 'PROGRAM'],
      fields: [
        {
          key: 'body_regions',
          input: 'MULTI_SELECT',
          label: '',
          required: false,
          max_length: null,
          options: regionOptions,
        },
      ],
    },
  ],
  movement_constraints: [
    { value: 'NO_JUMPING', label: 'بدون پرش', requires_note: false, blocks: [] },
    {
      value: 'NO_FLOOR',
      label: 'بدون حرکت روی زمین',
      requires_note: false,
      blocks: ['DAILY_RESET'],
    },
    { value: 'NO_OVERHEAD', label: 'بدون حرکت بالای سر', requires_note: false, blocks: [] },
    { value: 'OTHER', label: 'سایر', requires_note: true, blocks: [] },
  ],
};

/**
 * Drops blocks, leaving just the label and value of each region.
 */
export const bodyRegionOptions = regionOptions.map(({ label, value }) => ({ label, value }));

/**
 * The catalogue's literals are widened to string, which is why the functions below cast. A new
 * name used in a blocks list has to be added here by hand.
 */
type Feature = 'DAILY_RESET' | 'PROGRAM';

/** The features the chosen regions of a fact block, from the options of its type. */
export function blocksOfRegions(type: string, regions: readonly string[]): Feature[] {
  // An unknown type, or one without a body_regions field such as HEART_CONDITION, ends with no
  // options and so blocks nothing.
  const definition = safetyCatalog.safety_types.find((t) => t.value === type);
  const options = definition?.fields.find((f) => f.key === 'body_regions')?.options ?? [];
  // A set, so that a feature blocked by several regions is listed once. For INJURY with KNEE and
  // HIP, only HIP adds something and the result is PROGRAM alone.
  const blocks = new Set<Feature>();
  for (const option of options) {
    if (regions.includes(option.value)) for (const b of option.blocks) blocks.add(b as Feature);
  }
  return [...blocks];
}

/**
 * NO_FLOOR gives DAILY_RESET, and an unknown code gives an empty list. For a known code this is
 * the catalogue's own array, so callers must not modify it.
 */
export function blocksOfConstraint(code: string): Feature[] {
  const definition = safetyCatalog.movement_constraints.find((c) => c.value === code);
  return (definition?.blocks ?? []) as Feature[];
}

/**
 * An unknown value is returned as it came, so there is still something to show.
 */
export function regionLabel(value: string): string {
  return regionOptions.find((option) => option.value === value)?.label ?? value;
}
