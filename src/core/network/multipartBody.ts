import type { MultipartFile } from './multipartFile';

/** Text parts in the given order (absent ones left out), then the file under its field name. */
export function multipartBody(
  textParts: readonly (readonly [string, string | null])[],
  file: readonly [fieldName: string, part: MultipartFile] | null = null,
): FormData {
  const form = new FormData();
  for (const [name, value] of textParts) if (value !== null) form.append(name, value);
  if (file) file[1].appendTo(form, file[0]);
  return form;
}
