// What features and the app may use of the realtime layer; its clients and wiring stay inside.
export { RealtimeChannelFollower } from './channelFollower';
export type { ChannelFollowerOptions } from './channelFollower';
export { readChannelPayload } from './guardedPayloadReader';
export type { JsonMap } from './publicationPayload';
export { RealtimeConnectionStatus } from './realtimeConnectionStatus';
export type { RealtimeLog } from './realtimeLog';
export type { RealtimeChannelHandle, RealtimeService } from './realtimeService';
export { realtimeFeature } from './feature';
export { RealtimeConnectsAfterKey, RealtimeServiceKey } from './realtimeServiceKeys';
export { realtimeServiceLater } from './realtimeServiceLater';
export type { RealtimeServiceSource } from './realtimeServiceLater';
export { RealtimeStatusBanner } from './ui/RealtimeStatusBanner';
