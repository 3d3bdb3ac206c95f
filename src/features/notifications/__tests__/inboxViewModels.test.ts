import { OperationSucceededEvent, OperationResponseEventBus } from '@/core/bus';
import { CoreFailure } from '@/core/failure';
import { AppLogger, recordingLogSink } from '@/core/log';
import { PagedDataEntity, PaginationResEntity } from '@/core/network';
import { OperationResult, OperationSuccess } from '@/core/result';
import {
  FailureEffect,
  GoToLocationEffect,
  LaunchUrlEffect,
  PushLocationEffect,
  ShowErrorMessageEffect,
  type UiEffect,
} from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import { testResolver } from './pushFixtures';
import { Notification, NotificationUnreadCount } from '../data/records/notification';
import type {
  GetNotificationsUseCase,
  GetUnreadNotificationCountUseCase,
  MarkAllNotificationsAsReadUseCase,
  MarkNotificationAsReadUseCase,
} from '../domain/notificationUseCases';
import { MessagingOperationKey } from '../messagingOperations';
import { isSameLocalDay, notificationDateText } from '../ui/inbox/notificationDateText';
import { NotificationsOverviewViewModel } from '../ui/inbox/notificationsOverviewViewModel';
import { NotificationsViewModel } from '../ui/inbox/notificationsViewModel';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const row = (id: number, isRead: boolean, deepLink: string | null = null) =>
  new Notification({ id, isRead, deepLink, title: `t${id}` });

function page(items: Notification[]) {
  return OperationResult.success(
    new PagedDataEntity(
      {
        data: items,
        pagination: new PaginationResEntity({
          currentPage: 1,
          lastPage: 1,
          perPage: 8,
          total: items.length,
          from: 1,
          to: items.length,
        }),
      },
      'Notification',
    ),
  );
}

function inbox(items: Notification[]) {
  const markAsRead = {
    call: jest.fn(async (_id: number) => OperationResult.success<Notification | null>(null)),
  };
  const markAllAsRead = { call: jest.fn(async () => OperationResult.success(null)) };
  const viewModel = new NotificationsViewModel({
    getNotifications: { call: async () => page(items) } as unknown as GetNotificationsUseCase,
    markAsRead: markAsRead as unknown as MarkNotificationAsReadUseCase,
    markAllAsRead: markAllAsRead as unknown as MarkAllNotificationsAsReadUseCase,
    resolver: testResolver,
  });
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  const readFlags = () => viewModel.controller.state.items.map((item) => item.isRead);
  return { viewModel, markAsRead, markAllAsRead, effects, readFlags };
}

beforeAll(() => AppStrings.loadNow());
beforeEach(() => AppLogger.useSink(recordingLogSink()));
afterEach(() => AppLogger.useSink(null));

describe('NotificationsViewModel', () => {
  it('marks an unread row read at once and follows its in-app link over the inbox', async () => {
    const w = inbox([row(1, false, '/main/agent/diet'), row(2, false)]);
    await settle();
    w.viewModel.openNotification(w.viewModel.controller.state.items[0]!);
    expect(w.readFlags()).toEqual([true, false]);
    await settle();
    expect(w.markAsRead.call).toHaveBeenCalledWith(1);
    expect(w.effects).toEqual([new PushLocationEffect('/main/agent/diet')]);
  });

  it('sends nothing for a read row, launches web links outside, and opens nothing for a bad link', async () => {
    const w = inbox([row(1, true, 'https://example.com/x'), row(2, false, 'tel:1')]);
    await settle();
    const [read, bad] = w.viewModel.controller.state.items;
    w.viewModel.openNotification(read!);
    w.viewModel.openNotification(bad!);
    await settle();
    expect(w.markAsRead.call.mock.calls).toEqual([[2]]);
    expect(w.effects).toEqual([
      new LaunchUrlEffect('https://example.com/x', 'externalApplication'),
      new ShowErrorMessageEffect(AppStrings.current.notificationLinkUnavailable),
    ]);
    expect(w.readFlags()).toEqual([true, true]);
  });

  it.each([
    ['a host not allowed', 'https://tavir.example/blog/small-steps'],
    ['plain http outside', 'http://example.com/x'],
    ['another scheme', 'tel:02112345678'],
    ['a page the app does not have', '/admin/users'],
    ['a planted referral code', '/main/agent/diet?rc=PLANTED'],
  ])('says that a link to %s cannot be opened, and still marks the row read', async (_, link) => {
    const w = inbox([row(1, false, link)]);
    await settle();
    w.viewModel.openNotification(w.viewModel.controller.state.items[0]!);
    await settle();
    expect(w.effects).toEqual([
      new ShowErrorMessageEffect(AppStrings.current.notificationLinkUnavailable),
    ]);
    expect(w.readFlags()).toEqual([true]);
  });

  it.each([null, '', '  '])(
    'opens nothing and says nothing for a row without a link (%j)',
    async (link) => {
      const w = inbox([row(1, false, link)]);
      await settle();
      w.viewModel.openNotification(w.viewModel.controller.state.items[0]!);
      await settle();
      expect(w.effects).toEqual([]);
      expect(w.markAsRead.call).toHaveBeenCalledWith(1);
    },
  );

  it('rolls a row back to unread when the server refuses to mark it', async () => {
    const w = inbox([row(1, false), row(2, false)]);
    w.markAsRead.call.mockResolvedValueOnce(OperationResult.failure(CoreFailure.server()));
    await settle();
    w.viewModel.openNotification(w.viewModel.controller.state.items[0]!);
    expect(w.readFlags()).toEqual([true, false]);
    await settle();
    expect(w.readFlags()).toEqual([false, false]);
  });

  it('keeps a row read when its refusal comes after everything was marked read', async () => {
    const w = inbox([row(1, false), row(2, false)]);
    let refuse: (result: OperationResult<Notification | null>) => void = () => undefined;
    w.markAsRead.call.mockImplementationOnce(() => new Promise((resolve) => (refuse = resolve)));
    await settle();
    w.viewModel.openNotification(w.viewModel.controller.state.items[0]!);
    await w.viewModel.markAllAsRead();
    refuse(OperationResult.failure(CoreFailure.server()));
    await settle();
    expect(w.readFlags()).toEqual([true, true]);
  });

  it('marks every loaded row read once, and keeps them when it fails', async () => {
    const w = inbox([row(1, false), row(2, true)]);
    await settle();
    w.markAllAsRead.call.mockResolvedValueOnce(OperationResult.failure(CoreFailure.server()));
    await w.viewModel.markAllAsRead();
    await settle();
    expect(w.readFlags()).toEqual([false, true]);
    expect(w.effects[0]).toBeInstanceOf(FailureEffect);
    const first = w.viewModel.markAllAsRead();
    void w.viewModel.markAllAsRead();
    await first;
    expect(w.markAllAsRead.call).toHaveBeenCalledTimes(2);
    expect(w.readFlags()).toEqual([true, true]);
    expect(w.viewModel.state.markAllReadButtonState.isLoading).toBe(false);
  });
});

describe('NotificationsOverviewViewModel', () => {
  function overview(answers: OperationResult<NotificationUnreadCount | null>[]) {
    const bus = new OperationResponseEventBus();
    const get = {
      call: jest.fn(async () => answers.shift() ?? OperationResult.failure(CoreFailure.server())),
    };
    const viewModel = new NotificationsOverviewViewModel(
      get as unknown as GetUnreadNotificationCountUseCase,
      bus,
    );
    const succeed = (key: { value: string }) =>
      bus.emit(new OperationSucceededEvent(key.value, null, new OperationSuccess(null)));
    return { viewModel, succeed };
  }

  it('counts down on each read, never below zero, to zero on read-all, and keeps it when a load fails', async () => {
    const { viewModel, succeed } = overview([
      OperationResult.success(new NotificationUnreadCount({ unreadCount: 2 })),
    ]);
    await viewModel.load();
    expect(viewModel.state.unreadCount).toBe(2);
    for (let i = 0; i < 3; i++) succeed(MessagingOperationKey.markNotificationAsRead);
    await settle();
    expect(viewModel.state.unreadCount).toBe(0);
    await viewModel.load();
    expect(viewModel.state.unreadCount).toBe(0);
    expect(viewModel.state.unreadCountOperation.isFailure).toBe(true);
  });

  it('reads no count as zero, and the bell goes to the inbox', async () => {
    const { viewModel, succeed } = overview([
      OperationResult.success(new NotificationUnreadCount({ unreadCount: 5 })),
      OperationResult.success(null),
    ]);
    const effects: UiEffect[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    await viewModel.load();
    succeed(MessagingOperationKey.markAllNotificationsAsRead);
    await settle();
    expect(viewModel.state.unreadCount).toBe(0);
    await viewModel.load();
    expect(viewModel.state.unreadCount).toBe(0);
    viewModel.openNotifications();
    await settle();
    expect(effects.map((e) => (e as GoToLocationEffect).route.location)).toEqual([
      '/main/home/notification',
    ]);
  });
});

describe('notification days', () => {
  const now = () => new Date(2025, 2, 25, 10, 0); // 5 Farvardin 1404
  it.each<[string, Date | null, string]>([
    ['no date', null, ''],
    ['today', new Date(2025, 2, 25, 0, 5), 'امروز'],
    ['yesterday', new Date(2025, 2, 24, 23, 59), 'دیروز'],
    ['this Jalali year', new Date(2025, 2, 21, 12), '۱ فروردین'],
    ['the same day a year earlier', new Date(2024, 2, 24, 12), '۵ فروردین ۱۴۰۳'],
  ])('label %s', (_, date, expected) => {
    expect(notificationDateText(date, now)).toBe(expected);
  });

  it('group rows by local day; rows without dates stand together', () => {
    const morning = new Date(2025, 2, 25, 8);
    expect(isSameLocalDay(morning, new Date(2025, 2, 25, 23))).toBe(true);
    expect(isSameLocalDay(morning, new Date(2025, 2, 26, 0))).toBe(false);
    expect(isSameLocalDay(null, null)).toBe(true);
    expect(isSameLocalDay(morning, null)).toBe(false);
  });
});
