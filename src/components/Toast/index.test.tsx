/*
 * Drives the real toast display through the public `Toast` of the utils, with the host mounted
 * before each test and fake timers moving its delays and fades. Tests look at what is on the
 * screen and at how often `onHidden` runs, since a toast can go by its time, by a tap or by its
 * handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Toast } from '@/utils';
import type { ToastHandle, ToastOptions } from '@/utils';

import { ToastHost } from './index';

// The icons drawn, in screen order, by their key.
const shownIcons = () =>
  screen
    .UNSAFE_queryAllByProps({})
    .flatMap(({ props }) =>
      props.name === 'toastSuccess' || props.name === 'toastError' ? [props.name] : [],
    );

/**
 * Shows a toast and waits 300 ms, so it is already on the screen when this returns. Those 300 ms
 * count in the times of the tests below.
 */
function show(options: ToastOptions): ToastHandle {
  let handle: ToastHandle | undefined;
  act(() => {
    handle = Toast.show(options);
  });
  // The display shows a toast after `delay` (0) and fades it in.
  act(() => jest.advanceTimersByTime(300));
  return handle as ToastHandle;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ToastHost>
      <View />
    </ToastHost>,
  );
});

// Pending timers run inside `act` while the fake clock is still in place, so that a toast left by
// one test does not carry its timers into the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Toast', () => {
  it('shows an error toast near the top by default', () => {
    show({ message: 'Нет связи с сервером (500).' });
    expect(screen.getByText('Нет связи с сервером (500).')).toBeOnTheScreen();
    expect(shownIcons()).toEqual(['toastError']);
    expect(screen.getByRole('alert')).toHaveStyle({ top: 10 });
  });

  // Only "success" has an icon of its own; "warning" stands for the other types, which fall back
  // to the error icon.
  it.each([
    ['success', 'toastSuccess'],
    ['error', 'toastError'],
    ['warning', 'toastError'],
  ])('type %s shows %s', (type, icon) => {
    show({ message: 'Готово', type });
    expect(shownIcons()).toEqual([icon]);
  });

  it('shows the icon beside an empty message', () => {
    show({ message: '' });
    expect(shownIcons()).toEqual(['toastError']);
  });

  it('goes by itself after 5000 ms and then calls onHidden once', () => {
    const onHidden = jest.fn();
    show({ message: 'Ошибка', onHidden });
    // With the 300 ms of `show` this is 5200 ms after the call: the toast is still there, as its
    // fades come on top of the 5000 ms. The next wait brings it to 5800 ms, when it is gone.
    wait(4900);
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    expect(onHidden).not.toHaveBeenCalled();
    wait(600);
    expect(screen.queryByText('Ошибка')).not.toBeOnTheScreen();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('goes at once when tapped', () => {
    const onHidden = jest.fn();
    show({ message: 'Ошибка', onHidden });
    fireEvent.press(screen.getByText('Ошибка'));
    wait(300);
    expect(screen.queryByText('Ошибка')).not.toBeOnTheScreen();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('hide by handle removes that toast before its time and calls its onHidden once', () => {
    const onHidden = jest.fn();
    const handle = show({ message: 'Первая', onHidden });
    show({ message: 'Вторая' });
    act(() => Toast.hide(handle));
    wait(0);
    expect(screen.queryByText('Первая')).not.toBeOnTheScreen();
    expect(screen.getByText('Вторая')).toBeOnTheScreen();
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Runs past the first toast's 5000 ms, to prove that its callback does not come a second time
    // after the early hide.
    wait(6000);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('draws a toast asked for while no host is mounted once one mounts', () => {
    // Takes away the host mounted by `beforeEach`, so the call below is made with none on the
    // screen and has to be kept for the next one.
    screen.unmount();
    act(() => {
      Toast.show({ message: 'Пока без хоста' });
    });
    render(
      <ToastHost>
        <View />
      </ToastHost>,
    );
    wait(300);
    expect(screen.getByText('Пока без хоста')).toBeOnTheScreen();
  });

  it('shows one more toast for every call', () => {
    show({ message: 'Первая' });
    show({ message: 'Вторая', type: 'success' });
    expect(screen.getByText('Первая')).toBeOnTheScreen();
    expect(screen.getByText('Вторая')).toBeOnTheScreen();
    expect(shownIcons()).toEqual(['toastError', 'toastSuccess']);
  });
});
