import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BroadcastController } from '@/core/stream';
import { parseColor } from '@/design';
import { TestProviders } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { RealtimeConnectionStatus } from '../realtimeConnectionStatus';
import type { RealtimeService } from '../realtimeService';
import { RealtimeStatusBanner } from '../ui/RealtimeStatusBanner';

beforeAll(() => AppStrings.loadNow());

/**
 * Only the members given here exist; the cast hides the rest from the compiler, so a banner that
 * reads another member would get undefined.
 */
function serviceWith(status: RealtimeConnectionStatus) {
  const reconnect = jest.fn(async () => {});
  const service = {
    status,
    statusChanges: new BroadcastController<RealtimeConnectionStatus>().stream,
    reconnect,
  } as unknown as RealtimeService;
  return { service, reconnect };
}

describe('RealtimeStatusBanner', () => {
  // The expected texts are functions because this table is built while the tests are being
  // collected, before beforeAll has loaded the strings. Disconnected and error share one text.
  it.each([
    [RealtimeConnectionStatus.connecting, true, () => AppStrings.current.websocketConnecting],
    [RealtimeConnectionStatus.disconnected, true, () => AppStrings.current.websocketDisconnected],
    [RealtimeConnectionStatus.error, true, () => AppStrings.current.websocketDisconnected],
  ])('shows a row while %s', (status, visible, text) => {
    const { service } = serviceWith(status);
    const screen = render(<RealtimeStatusBanner service={service} visible={visible} />, {
      wrapper: TestProviders,
    });
    expect(screen.getByText(text())).toBeTruthy();
    // It floats over the messages, so its own tint must sit on something opaque.
    const { backgroundColor } = StyleSheet.flatten(
      screen.getByTestId('realtime-status-banner').props.style,
    );
    // An alpha of 1 means fully opaque.
    expect(parseColor(String(backgroundColor)).a).toBe(1);
  });

  // The error row pairs a status that does show a banner with visible false, proving that the flag
  // alone hides it.
  it.each([
    [RealtimeConnectionStatus.connected, true],
    [RealtimeConnectionStatus.idle, true],
    [RealtimeConnectionStatus.error, false],
  ])('shows nothing while %s with visible %p', (status, visible) => {
    const { service } = serviceWith(status);
    const screen = render(<RealtimeStatusBanner service={service} visible={visible} />, {
      wrapper: TestProviders,
    });
    expect(screen.queryByTestId('realtime-status-banner')).toBeNull();
  });

  it('retries the connection from the disconnected row', () => {
    const { service, reconnect } = serviceWith(RealtimeConnectionStatus.disconnected);
    const screen = render(<RealtimeStatusBanner service={service} visible />, {
      wrapper: TestProviders,
    });
    fireEvent.press(screen.getByText(AppStrings.current.websocketRetry));
    expect(reconnect).toHaveBeenCalledTimes(1);
  });
});
