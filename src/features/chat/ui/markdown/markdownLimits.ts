/**
 * What one reply may make the app build and draw, whatever its text: a reply is outside input,
 * and a text nested or long enough would otherwise overflow the stack or hold the page for seconds.
 */
export const markdownLimits = {
  /** Quotes and lists within each other; a box at the last level holds its lines as written. */
  blockNesting: 10,
  /** The deepest a node sits in a tree; the words of looks nested deeper join it as plain text. */
  depth: 24,
  /** The nodes of one tree; the text from the block that would pass them shows as written. */
  nodes: 2000,
  /** The characters read as Markdown; the rest of a longer reply shows as written. */
  parsedLength: 20_000,
  /**
   * The characters drawn at all; a longer reply ends there in an ellipsis. A browser takes
   * seconds to lay out a megabyte of text, again at every change of the chat around it.
   */
  drawnLength: 50_000,
};
