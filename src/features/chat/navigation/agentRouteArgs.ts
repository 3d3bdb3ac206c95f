/*
 * Converts between the router's text parameters and typed arguments for the agent pages. Each
 * concrete class reads a RouterState in its static parse, and pathParameters and queryParameters
 * write the same values back, so the keys on both sides must stay equal. The slug passes through
 * slugPath on the way out and, for most pages, through readSlug on the way in. A required value
 * that cannot be read ends in a RouteArgumentError.
 */
import {
  optionalPathInt,
  optionalQueryInt,
  optionalQueryText,
  RouteArgs,
  RouteArgumentError,
  requiredPathParameter,
  type RouterState,
} from '@/core/router';
import { featureSlugFromText } from '@/domain/agents';
import type { FeatureSlug } from '@/domain/agents';

/**
 * URLs carry the slug's wire text in lower case, as in /main/agent/diet. featureSlugFromText has
 * to accept that form, or the locations built here could not be parsed again.
 */
function slugPath(slug: FeatureSlug): ReadonlyMap<string, string> {
  return new Map([['featureSlug', slug.wire.toLowerCase()]]);
}

/**
 * The caller may pass its own failure text, so a page with several required parameters can report
 * them under one message.
 */
function readSlug(state: RouterState, failure = 'Invalid featureSlug path parameter'): FeatureSlug {
  const slug = featureSlugFromText(requiredPathParameter(state, 'featureSlug'));
  if (!slug) throw new RouteArgumentError(failure);
  return slug;
}

/** Arguments of the pages that name an agent by its slug alone. */
abstract class AgentSlugArgs extends RouteArgs {
  constructor(readonly featureSlug: FeatureSlug) {
    super();
  }

  override pathParameters() {
    return slugPath(this.featureSlug);
  }

  override toString(): string {
    return `${this.constructor.name}(featureSlug: ${this.featureSlug})`;
  }
}

export class AgentConversationsRouteArgs extends AgentSlugArgs {
  static parse(state: RouterState) {
    return new AgentConversationsRouteArgs(readSlug(state));
  }
}

export class SavedMessagesRouteArgs extends AgentSlugArgs {
  static parse(state: RouterState) {
    return new SavedMessagesRouteArgs(readSlug(state));
  }
}

export class AgentSearchRouteArgs extends AgentSlugArgs {
  static parse(state: RouterState) {
    return new AgentSearchRouteArgs(readSlug(state));
  }
}

/** The profile and memory sheets; a "featureSlug" query value wins over the path. */
export class FeatureSlugRouteArgs extends AgentSlugArgs {
  static parse(state: RouterState) {
    // The || also lets an empty query value fall through to the path.
    const text = optionalQueryText(state, 'featureSlug') || state.pathParameters.featureSlug;
    const slug = featureSlugFromText(text);
    if (!slug) throw new RouteArgumentError('Invalid featureSlug parameter');
    return new FeatureSlugRouteArgs(slug);
  }
}

export class AgentChatRouteArgs extends RouteArgs {
  readonly initialMessage: string | null;
  /** The text a search found in the conversation: the chat opens at its newest match. */
  readonly searchText: string | null;

  constructor(
    readonly featureSlug: FeatureSlug,
    readonly conversationId: number | null = null,
    initialMessage: string | null = null,
    searchText: string | null = null,
  ) {
    super();
    // An empty message becomes null, but one of spaces is kept as it is, unlike the search text
    // below.
    this.initialMessage = initialMessage ? initialMessage : null;
    // Trimmed before it is stored, so blank text counts as no search and " abc " is kept as "abc".
    this.searchText = searchText?.trim() ? searchText.trim() : null;
  }

  static parse(state: RouterState) {
    return new AgentChatRouteArgs(
      readSlug(state),
      optionalPathInt(state),
      optionalQueryText(state, 'initialMessage'),
      optionalQueryText(state, 'search'),
    );
  }

  override pathParameters() {
    // Copied because slugPath hands out a read-only map and the id may have to be added.
    const path = new Map(slugPath(this.featureSlug));
    // A new chat leaves the key out, as its path has no segment for it.
    if (this.conversationId !== null) path.set('conversationId', String(this.conversationId));
    return path;
  }

  override queryParameters() {
    const query = new Map<string, string>();
    // Absent values are left out, so a plain chat location has no query entries.
    if (this.initialMessage) query.set('initialMessage', this.initialMessage);
    if (this.searchText) query.set('search', this.searchText);
    return query;
  }

  override toString(): string {
    return `AgentChatRouteArgs(featureSlug: ${this.featureSlug}, conversationId: ${this.conversationId}, initialMessage: ${this.initialMessage}, searchText: ${this.searchText})`;
  }
}

export class ReportIssueSheetArgs extends RouteArgs {
  constructor(
    readonly featureSlug: FeatureSlug,
    readonly conversationId: number,
    readonly messageId: number,
  ) {
    super();
  }

  static parse(state: RouterState) {
    const failure = 'Invalid report-an-issue route parameters';
    const conversationId = optionalPathInt(state);
    const messageId = optionalQueryInt(state, 'messageId');
    // Unlike the chat page, this sheet cannot open without both ids, since a report names one
    // message of an existing conversation.
    if (conversationId === null || messageId === null) throw new RouteArgumentError(failure);
    return new ReportIssueSheetArgs(readSlug(state, failure), conversationId, messageId);
  }

  override pathParameters() {
    return new Map([
      ...slugPath(this.featureSlug),
      ['conversationId', String(this.conversationId)],
    ]);
  }

  override queryParameters() {
    return new Map([['messageId', String(this.messageId)]]);
  }

  override toString(): string {
    return `ReportIssueSheetArgs(featureSlug: ${this.featureSlug}, conversationId: ${this.conversationId}, messageId: ${this.messageId})`;
  }
}
