import type { ReportChatMessageReq } from '../records/chatReport';

/** "categories[1]", "categories[2]", … in order, then "description" when there is one. */
export function reportChatMessageFormData(req: ReportChatMessageReq): FormData {
  const form = new FormData();
  req.categories.forEach((category, index) => form.append(`categories[${index + 1}]`, category));
  if (req.description) form.append('description', req.description);
  return form;
}
