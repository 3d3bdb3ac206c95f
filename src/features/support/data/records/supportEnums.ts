import { ArgumentError } from '@/core/errors';
import {
  defineEnum,
  enumValueEquals,
  field,
  type EnumMember,
  type EnumType,
  type MemberOf,
} from '@/core/records';

export const SupportHandlingMode = defineEnum('SupportHandlingMode', {
  aiFirst: 'AI_FIRST',
  humanFirst: 'HUMAN_FIRST',
  hybrid: 'HYBRID',
});
export type SupportHandlingMode = MemberOf<typeof SupportHandlingMode>;

export const SupportKnowledgeScope = defineEnum('SupportKnowledgeScope', {
  appGuide: 'APP_GUIDE',
  billing: 'BILLING',
});
export type SupportKnowledgeScope = MemberOf<typeof SupportKnowledgeScope>;

export const SupportCurrentHandler = defineEnum('SupportCurrentHandler', {
  ai: 'AI',
  human: 'HUMAN',
});
export type SupportCurrentHandler = MemberOf<typeof SupportCurrentHandler>;

export const SupportConversationStatus = defineEnum('SupportConversationStatus', {
  open: 'OPEN',
  aiProcessing: 'AI_PROCESSING',
  waitingUser: 'WAITING_USER',
  escalated: 'ESCALATED',
  humanHandling: 'HUMAN_HANDLING',
  resolved: 'RESOLVED',
  closed: 'CLOSED',
});
export type SupportConversationStatus = MemberOf<typeof SupportConversationStatus>;

export const SupportMessageSenderType = defineEnum('SupportMessageSenderType', {
  user: 'USER',
  system: 'SYSTEM',
  ai: 'AI',
  admin: 'ADMIN',
});
export type SupportMessageSenderType = MemberOf<typeof SupportMessageSenderType>;

export const SupportAiResponseStatus = defineEnum('SupportAiResponseStatus', {
  processing: 'PROCESSING',
  notDispatched: 'NOT_DISPATCHED',
});
export type SupportAiResponseStatus = MemberOf<typeof SupportAiResponseStatus>;

/** The user's verdict on an AI answer; it never travels. */
export const SupportAiFeedbackSelection = defineEnum('SupportAiFeedbackSelection', [
  'resolved',
  'unresolved',
]);
export type SupportAiFeedbackSelection = MemberOf<typeof SupportAiFeedbackSelection>;

/**
 * A support enum field: missing or null is absent, a text outside the table fails the whole read
 * (the support formats have no member for values the server may add).
 */
export function strictSupportEnum<N extends string>(type: EnumType<N>) {
  return field
    .custom<EnumMember<N>>('plain', {
      read(json, path) {
        if (typeof json !== 'string') {
          throw new TypeError(`Expected a ${type.enumName} text at "${path}"`);
        }
        const member = type.fromWire(json);
        if (member) return member;
        const supported = type.values.map((value) => value.wire).join(', ');
        throw new ArgumentError(
          `\`${json}\` is not one of the supported values: ${supported}`,
          path,
          json,
        );
      },
      write: (member) => member.wire,
    })
    .nullable();
}

/** The sender type named by a text, as a chat entity keeps it; null for none or another text. */
export function parseSupportSenderType(
  text: string | null | undefined,
): SupportMessageSenderType | null {
  if (text == null) return null;
  return SupportMessageSenderType.values.find((member) => enumValueEquals(member, text)) ?? null;
}
