import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstPaint } from '../AfterFirstPaint';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AfterFirstPaint', () => {
  it('draws its children only after the first frame has been painted', async () => {
    const frames: FrameRequestCallback[] = [];
    const requestFrame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    try {
      render(
        <AfterFirstPaint>
          <Text>کارت</Text>
        </AfterFirstPaint>,
      );
      await act(nextTask);
      // Not while the frame that shows the page is still to be painted.
      expect(screen.queryByText('کارت')).toBeNull();
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      expect(screen.queryByText('کارت')).toBeNull();
      await act(nextTask);
      expect(screen.getByText('کارت')).toBeTruthy();
    } finally {
      requestFrame.mockRestore();
    }
  });

  it('draws nothing once it is gone before the frame is painted', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = render(
      <AfterFirstPaint>
        <Text>کارت</Text>
      </AfterFirstPaint>,
    );
    view.unmount();
    await act(async () => {
      await nextTask();
      await nextTask();
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
