export { BroadcastController } from './broadcastController';
export { streamOf, type ErrorHandler, type EventStream, type Subscription } from './eventStream';
