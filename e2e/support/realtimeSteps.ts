import type { Backend } from './fixtures';

/** The realtime channels the back end's clients hold, as "<user id> <channel>". */
export async function subscribedChannels(backend: Backend): Promise<string[]> {
  const state = await backend.read<{
    data: { connections: { userId: number; channels: string[] }[] };
  }>('realtime/state');
  return state.data.connections.flatMap((c) => c.channels.map((ch) => `${c.userId} ${ch}`));
}
