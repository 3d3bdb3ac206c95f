// Fakes for tests outside this layer; shipped code imports `@/realtime` only.
export { FakeRealtimeClient, FakeSubscription } from './__tests__/fakeRealtimeClient';
export { realtimeOverFakeClients } from './__tests__/fakeRealtimeService';
