/*
 * Tests the view model of the post page: loading a post and its related posts, sharing, and
 * opening links, related posts and question answers. details() wires it to mocks with fixed
 * results and starts recording effects and state changes before a test acts, so the order of both
 * can be compared. Tests that depend on the loaded post await load() first; the others call an
 * action straight away. Navigation is checked through the emitted effects, so no router is needed.
 */
import { CoreFailure, NetworkFailureType } from '@/core/failure';
import { OperationResult } from '@/core/result';
import {
  LaunchUrlEffect,
  PushLocationEffect,
  PushRouteEffect,
  ShareTextEffect,
  ShowErrorMessageEffect,
} from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import { BlogPost } from '../../data/blogPost';
import { PostDetailsViewModel } from '../post/postDetailsViewModel';

// The share tests compare error texts, so the strings must be loaded before a test runs. The
// it.each tables are built earlier, while the describe body runs, and hold those texts as
// literals.
beforeAll(() => AppStrings.loadNow());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = CoreFailure.network({ type: NetworkFailureType.noConnection, message: 'offline' });
/**
 * Two categories and an id unlike either of them: a call with 7 and 41 shows that the first
 * category was used and that the post's own id was passed for exclusion.
 */
const post = new BlogPost({
  id: 41,
  slug: 'sleep-tips',
  title: 'خواب خوب',
  link: 'https://blog.example/blog/sleep-tips/',
  categoryIds: [7, 9],
});

/**
 * The related result defaults to an empty success, which suits the tests that look at something
 * else.
 */
function details(
  postResult: OperationResult<BlogPost | null>,
  relatedResult: OperationResult<readonly BlogPost[]> = OperationResult.success([]),
) {
  const getRelated = jest.fn(async () => relatedResult);
  const viewModel = new PostDetailsViewModel(
    { call: jest.fn(async () => postResult) } as never,
    { call: getRelated } as never,
    'sleep-tips',
  );
  const effects: unknown[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  // Both operation kinds of a state go into one string, post first, so a list of them shows which
  // operation moved in which emission.
  const kinds: string[] = [];
  viewModel.stream.listen((state) =>
    kinds.push(`${state.postOperationState.kind}/${state.relatedPostsOperationState.kind}`),
  );
  return { viewModel, getRelated, effects, kinds };
}

describe('PostDetailsViewModel', () => {
  it('loads the post, then the related posts of its first category without it', async () => {
    const other = new BlogPost({ id: 7, slug: 'other' });
    const { viewModel, getRelated, kinds } = details(
      OperationResult.success(post),
      OperationResult.success([other]),
    );
    await viewModel.load();
    // Lets the stream's listener receive the last state before kinds is compared.
    await settle();
    expect(getRelated).toHaveBeenCalledWith(7, 41);
    expect(kinds).toEqual(['loading/loading', 'success/loading', 'success/success']);
    expect(viewModel.state.relatedPostsOperationState).toMatchObject({ data: [other] });
  });

  it.each([
    [
      'a failed post',
      OperationResult.failure<BlogPost | null>(failure),
      ['loading/loading', 'failure/success'],
    ],
    [
      'a post without categories',
      OperationResult.success(post.copyWith({ categoryIds: [] })),
      ['loading/loading', 'success/loading', 'success/success'],
    ],
  ])('asks for no related posts after %s', async (_, result, kinds) => {
    const run = details(result);
    await run.viewModel.load();
    await settle();
    expect(run.getRelated).not.toHaveBeenCalled();
    // A failed post ends both operations in a single state, hence two entries. A post without
    // categories is shown first and its related posts become an empty success in a state of their
    // own, hence three.
    expect(run.kinds).toEqual(kinds);
    expect(run.viewModel.state.relatedPostsOperationState).toMatchObject({
      kind: 'success',
      data: [],
    });
  });

  it('shows related posts that fail as a failure with no posts', async () => {
    const { viewModel } = details(OperationResult.success(post), OperationResult.failure(failure));
    await viewModel.load();
    // Read right after load() with no settle(), so this relies on load() resolving once the
    // related result is in the state. The failure brings no data, and the state holds an empty
    // list in its place.
    expect(viewModel.state.relatedPostsOperationState).toMatchObject({
      kind: 'failure',
      failure,
      data: [],
    });
  });

  it.each([
    [
      'title and link',
      post,
      new ShareTextEffect('خواب خوب\nhttps://blog.example/blog/sleep-tips/'),
    ],
    ['no link', post.copyWith({ link: null }), new ShowErrorMessageEffect('چیزی پیدا نشد')],
    ['an empty title', post.copyWith({ title: '' }), new ShowErrorMessageEffect('چیزی پیدا نشد')],
  ])('shares a post with %s', async (_, loaded, effect) => {
    const run = details(OperationResult.success(loaded));
    await run.viewModel.load();
    // Sharing takes the title and link from the loaded post, so it has to follow load(). With
    // either one missing, the expected effect is the error message.
    run.viewModel.share();
    await settle();
    expect(run.effects).toEqual([effect]);
  });

  it('opens another related post over this one, and nothing for this one', async () => {
    const { viewModel, effects } = details(OperationResult.success(post));
    // load() is not called here: the slug that opens nothing is the one given to the constructor.
    viewModel.openRelatedPost('sleep-tips');
    viewModel.openRelatedPost('other');
    await settle();
    expect(effects).toHaveLength(1);
    const { route } = effects[0] as PushRouteEffect;
    expect([route.location, route.presentation]).toEqual(['/main/content/post/other', 'page']);
  });

  it('follows links by the link rule', async () => {
    const { viewModel, effects } = details(OperationResult.success(post));
    viewModel.openLink('https://app.tavir.app/main/agent?x=1#top');
    viewModel.openLink('https://health.example/a');
    viewModel.openLink('http://health.example/a');
    viewModel.openLink('mailto:help@tavir.app');
    await settle();
    // Four links give two effects. The app's own address becomes a location that keeps ?x=1 and
    // loses #top, the https link goes to an external application, and the http and mailto links
    // give nothing.
    expect(effects).toEqual([
      new PushLocationEffect('/main/agent?x=1'),
      new LaunchUrlEffect('https://health.example/a', 'externalApplication'),
    ]);
  });

  it('opens a question over the post with its answer', async () => {
    const { viewModel, effects } = details(OperationResult.success(post));
    viewModel.showFaqAnswer('چرا؟ & چطور', '<p>چون</p>');
    await settle();
    const route = (effects[0] as PushRouteEffect).route;
    expect(route.presentation).toBe('bottomSheet');
    // The base only makes the relative location parseable; its host is not compared.
    const location = new URL(route.location, 'https://app');
    expect(location.pathname).toBe('/main/content/post/sleep-tips/faq-answer-sheet');
    // The question contains an ampersand. Left unescaped in the query it would end the parameter
    // early, so getting both values back whole shows that they were encoded.
    expect([...location.searchParams]).toEqual([
      ['question', 'چرا؟ & چطور'],
      ['answer', '<p>چون</p>'],
    ]);
  });
});
