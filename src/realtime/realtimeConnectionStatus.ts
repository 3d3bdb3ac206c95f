/**
 * Connection states as the service publishes them, beginning with idle.
 */
export enum RealtimeConnectionStatus {
  idle = 'idle',
  connecting = 'connecting',
  connected = 'connected',
  disconnected = 'disconnected',
  error = 'error',
}
