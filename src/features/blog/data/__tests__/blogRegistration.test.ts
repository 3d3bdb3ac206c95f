/*
 * Registers the core services and then the blog's over one recording transport, with a signed-in
 * session in the secure store, and sends one request through each client to compare what goes out.
 */
import { ApiHttpClient, type HttpRequestOptions } from '@/core/network';
import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';
import { registerCoreServices } from '@/core/registerCoreServices';
import { AppServiceRegistry } from '@/core/registry';

import { blogHttpClientName, registerBlogServices } from '../../register';
import { WordPressApi } from '../wordPressApi';

it('gives the blog its own anonymous client beside the signed-in one', async () => {
  const sent: HttpRequestOptions[] = [];
  const registry = new AppServiceRegistry('prod');
  registerCoreServices(registry, {
    environment: { name: 'prod', baseUrl: 'https://api.example.test' },
    preferences: memoryPreferences(),
    secureStore: memorySecureStore({
      sp_user_token_info: JSON.stringify({ accessToken: 't0k', userId: 5 }),
    }),
    transport: {
      // An empty JSON list serves both calls, as the categories query expects a list.
      async send(options) {
        sent.push(options);
        return { status: 200, data: '[]', headers: {} };
      },
    },
  });
  registerBlogServices(registry);

  await registry.resolve(ApiHttpClient).request({ method: 'GET', path: '/api/user/self' });
  await registry.resolve(WordPressApi).getCategories();

  expect(registry.resolve(ApiHttpClient, blogHttpClientName)).not.toBe(
    registry.resolve(ApiHttpClient),
  );
  // The blog's headers are compared exactly, so an authorization header added there would fail the
  // test; the signed-in client may carry more headers than the one named.
  expect(sent.map((options) => [options.baseUrl, options.headers])).toEqual([
    ['https://api.example.test', expect.objectContaining({ authorization: 'Bearer t0k' })],
    ['https://tavir.app/blog/wp-json/wp/v2', { accept: 'application/json' }],
  ]);
});
