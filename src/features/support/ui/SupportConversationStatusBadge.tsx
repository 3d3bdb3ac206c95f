import { SupportStatusBadge } from '@/design';
import { supportConversationStatusLabel } from '@/l10n';

import type { SupportConversationStatus } from '../data/records/supportEnums';

/** A ticket's status as a badge, in the tickets list and the chat's bar. */
export function SupportConversationStatusBadge({ status }: { status: SupportConversationStatus }) {
  return <SupportStatusBadge status={status.name} label={supportConversationStatusLabel(status)} />;
}
