/*
 * Checks how links are normalised and how the platform actions turn each outcome of a service into
 * a result. Every action test builds its actions over a fake from services(), then reduces the
 * result to one word with codeOf, so the tables can compare plain strings. The link tests also
 * look at the list of opened URLs, which shows whether the platform was reached at all.
 */
import { safeExternalUrl } from '../externalUrl';
import { createPlatformActions, type PlatformServices } from '../platformActions';

/**
 * Builds a fake in which every call succeeds. The overrides are spread last and so replace the
 * defaults; a replaced `open` no longer records into `opened`.
 */
function services(
  overrides: Partial<PlatformServices> = {},
): PlatformServices & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    copy: async () => undefined,
    share: async () => 'shared',
    open: async (url) => {
      opened.push(url);
      return true;
    },
    ...overrides,
  };
}

/**
 * Gives the failure's code, or 'ok' for any other kind of result.
 */
const codeOf = (result: { kind: string; failure?: { code: string | null } }) =>
  result.kind === 'failure' ? result.failure?.code : 'ok';

describe('external links', () => {
  // The port row guards a special case: "example.com:" also matches the pattern of a scheme, and
  // only the digits after the colon keep it from being refused.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['example.com/blog/post', 'https://example.com/blog/post'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
  ])('%p opens as %p', (url, opened) => expect(safeExternalUrl(url)).toBe(opened));

  it('opens a link without a scheme as https', async () => {
    const fake = services();
    const result = await createPlatformActions(fake).openExternalUrl('tavir.app/help');
    expect(codeOf(result)).toBe('ok');
    expect(fake.opened).toEqual(['https://tavir.app/help']);
  });

  it('refuses other schemes with the invalid-format failure and opens nothing', async () => {
    const fake = services();
    const result = await createPlatformActions(fake).openExternalUrl('javascript:alert(1)');
    expect(codeOf(result)).toBe('invalid_url_format');
    expect(
      result.kind === 'failure' && (result.failure as unknown as { details: unknown }).details,
    ).toEqual({
      url: 'javascript:alert(1)',
    });
    expect(fake.opened).toEqual([]);
  });

  // An `open` that answers false and one that rejects are told apart by their codes, though both
  // end as failures.
  it.each([
    ['reports it could not open', { open: async () => false }, 'url_launch_failed'],
    ['throws', { open: async () => Promise.reject(new Error('no app')) }, 'url_launch_error'],
  ])('fails when the platform %s', async (_, override, code) => {
    const result = await createPlatformActions(services(override)).openExternalUrl('https://a.b');
    expect(codeOf(result)).toBe(code);
  });
});

describe('clipboard and share', () => {
  // The fakes are created while the table is built, one for each row, so no row shares a fake with
  // another. A dismissed share expects 'ok', because closing the sheet is a choice and not an
  // error.
  it.each([
    ['copy succeeds', services(), 'copy', 'ok'],
    [
      'copy throws',
      services({ copy: () => Promise.reject(new Error('x')) }),
      'copy',
      'clipboard_copy_failed',
    ],
    ['share dismissed', services({ share: async () => 'dismissed' }), 'share', 'ok'],
    [
      'share unavailable',
      services({ share: async () => 'unavailable' }),
      'share',
      'share_unavailable',
    ],
    [
      'share throws',
      services({ share: () => Promise.reject(new Error('empty')) }),
      'share',
      'share_operation_failed',
    ],
  ] as const)('%s', async (_, fake, action, code) => {
    const actions = createPlatformActions(fake);
    const result =
      action === 'copy' ? await actions.copyText('متن') : await actions.shareText('متن');
    expect(codeOf(result)).toBe(code);
  });
});
