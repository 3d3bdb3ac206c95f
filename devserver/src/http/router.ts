/*
 * Compiles route patterns into segments, matches request paths against them and ranks patterns by
 * how specific they are. Patterns and paths are split by the same function, so leading, trailing
 * and doubled slashes make no difference. Matching looks at one pattern alone; where several fit a
 * path, the comparison tells which goes first.
 */
import { badRequest } from './envelope';

/** Path patterns like "/conversations/:id/messages"; a literal segment beats a parameter. */

type Segment = { literal: string } | { param: string };

export interface CompiledPattern {
  readonly source: string;
  readonly segments: readonly Segment[];
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export function compilePattern(source: string): CompiledPattern {
  const segments = splitPath(source).map((segment): Segment =>
    segment.startsWith(':') ? { param: segment.slice(1) } : { literal: segment },
  );
  return { source, segments };
}

/**
 * Malformed encoding such as `%zz` makes the decoder throw, which becomes a 400 answer here.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('نشانی درخواست کدگذاری نامعتبری دارد.');
  }
}

/** The decoded parameters when `path` fits the pattern, else undefined. */
export function matchPattern(
  pattern: CompiledPattern,
  path: string,
): Record<string, string> | undefined {
  // Splitting comes before decoding, so an encoded slash stays within its parameter:
  // `/files/a%2Fb` has two segments and yields `a/b`.
  const parts = splitPath(path);
  if (parts.length !== pattern.segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < parts.length; index++) {
    const segment = pattern.segments[index];
    const part = parts[index];
    if (segment === undefined || part === undefined) return undefined;
    if ('literal' in segment) {
      // Literals are compared as sent, without decoding and with case.
      if (segment.literal !== part) return undefined;
    } else {
      params[segment.param] = decodeSegment(part);
    }
  }
  return params;
}

function isLiteral(segment: Segment | undefined): boolean {
  return segment !== undefined && 'literal' in segment;
}

/** Negative when `a` is more specific than `b`: compared segment by segment, literals first. */
export function compareSpecificity(a: CompiledPattern, b: CompiledPattern): number {
  const length = Math.min(a.segments.length, b.segments.length);
  for (let index = 0; index < length; index++) {
    const aLiteral = isLiteral(a.segments[index]);
    const bLiteral = isLiteral(b.segments[index]);
    // The first difference decides, so `/users/me` sorts before `/users/:id`.
    if (aLiteral !== bLiteral) return aLiteral ? -1 : 1;
  }
  // Length is not ranked, as patterns of different lengths can't fit the same path.
  return 0;
}

/**
 * Puts one slash at the joint: `/api/` and `users` give `/api/users`, while an empty base with `/`
 * gives `/`.
 */
export function joinPaths(base: string, path: string): string {
  const left = base.endsWith('/') ? base.slice(0, -1) : base;
  if (path === '' || path === '/') return left === '' ? '/' : left;
  return `${left}${path.startsWith('/') ? '' : '/'}${path}`;
}
