import { defineEnum, type MemberOf } from '@/core/records';

/** What the lifecycle sheet confirms; the routes name it, so it lives apart from the sheet's code. */
export const ProgramLifecycleAction = defineEnum('ProgramLifecycleAction', [
  'pause',
  'end',
  'resume',
]);
export type ProgramLifecycleAction = MemberOf<typeof ProgramLifecycleAction>;
