import type { Server } from 'node:http';

export interface RunningServers {
  backend: { url: string; close(): Promise<void> | void };
  web: Server;
  outputDir: string;
}

// Global set-up and tear-down run in the same process, so a module variable carries the handles.
let running: RunningServers | null = null;

export function setRunning(servers: RunningServers): void {
  running = servers;
}

export function takeRunning(): RunningServers | null {
  const current = running;
  running = null;
  return current;
}
