/*
 * Checks that the children wait for both a frame and the task queued from it, and that unmounting
 * cancels whichever of the two is pending. Frame callbacks are collected in an array and run by
 * hand, so each test decides when a frame comes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstPaint } from '../AfterFirstPaint';

/**
 * Resolves in a later timer task, after zero-delay timers that were queued before it.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AfterFirstPaint', () => {
  it('draws its children only after the first frame has been painted', async () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the frame's id: 1 for the first request.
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
      // splice empties the list before the callbacks run, so no frame runs twice. The frame only
      // queues the task, hence the children are still missing right after it.
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      expect(screen.queryByText('کارت')).toBeNull();
      await act(nextTask);
      expect(screen.getByText('کارت')).toBeTruthy();
    } finally {
      requestFrame.mockRestore();
    }
  });

  describe('gone before its children are drawn', () => {
    // Each frame asked for, with its id; the page's frames are run by hand.
    let frames: FrameRequestCallback[];
    let spies: jest.SpyInstance[];
    beforeEach(() => {
      frames = [];
      spies = [
        jest
          .spyOn(globalThis, 'requestAnimationFrame')
          .mockImplementation((callback) => frames.push(callback)),
        jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined),
        jest.spyOn(globalThis, 'clearTimeout'),
      ];
    });
    afterEach(() => spies.forEach((spy) => spy.mockRestore()));

    const drawn = () =>
      render(
        <AfterFirstPaint>
          <Text>کارت</Text>
        </AfterFirstPaint>,
      );

    it('gives its frame back when the frame has not come', () => {
      drawn().unmount();
      // 1 is the id the mocked request returned for the only frame.
      expect(cancelAnimationFrame).toHaveBeenCalledWith(1);
    });

    it('drops the task that would draw them when only the frame has come', () => {
      const view = drawn();
      // Spied on only now, so that the recorded results start with the timers set from the frame
      // on.
      const timers = jest.spyOn(globalThis, 'setTimeout');
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      // Read before mockRestore, which clears the recorded results.
      const task = timers.mock.results.at(-1)?.value as unknown;
      timers.mockRestore();
      view.unmount();
      // Guards the next check, which an undefined timer handle could otherwise satisfy.
      expect(task).toBeDefined();
      expect(clearTimeout).toHaveBeenCalledWith(task);
    });
  });
});
