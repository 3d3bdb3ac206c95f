/** A script tag of the exported page, with the path the page asks for. */
export const pageScriptTag = /<script src="([^"]+)" defer><\/script>/g;

/** The scripts that the page itself runs, in order (the runtime, the entry, the common chunk). */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(pageScriptTag)].map((match) => match[1]!);
}
