import { FakeRealtimeClient } from './fakeRealtimeClient';
import { RealtimeToken } from '../data/realtimeToken';
import { RealtimeServiceImpl } from '../realtimeServiceImpl';

/** The app's own realtime service over fake clients; every connection it opens joins `clients`. */
export function realtimeOverFakeClients() {
  const clients: FakeRealtimeClient[] = [];
  const realtime = new RealtimeServiceImpl({
    tokenSource: async () => new RealtimeToken({ token: 't', url: 'ws://test' }),
    createClient: (url, config) => {
      const client = new FakeRealtimeClient(url, config);
      clients.push(client);
      return client;
    },
    log: { debug: () => {}, error: () => {}, report: () => {} },
  });
  return { realtime, clients };
}
