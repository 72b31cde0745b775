/*
 * Tests the browser alert inside the app's `ToastHost`, from `show` to the press on "OK". An alert
 * is shown in `act`, `commit` lets the root layer draw it, and the page is then searched for its
 * texts. Fake timers are needed because the layer waits for a timer turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { ToastHost } from '@/components/Toast';

// The browser twin, loaded by name: Jest resolves the phone's files.
import { AppAlert } from './index.web';

// The root layer commits each change on the next timer turn.
const commit = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The text inside the host stands for the app's own screen, so a test can see that the alert is
 * added to it and does not replace it.
 */
function renderApp() {
  render(
    <ToastHost>
      <Text>Экран</Text>
    </ToastHost>,
  );
}

describe('AppAlert in the browser', () => {
  it('draws the alert in the page until "OK" is pressed, without the no-op platform alert', () => {
    const platformAlert = jest.spyOn(Alert, 'alert');
    renderApp();

    act(() => AppAlert.show('URL не верен: mailto:support@example.com'));
    commit();

    expect(screen.getByText('URL не верен: mailto:support@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Экран')).toBeOnTheScreen();
    expect(platformAlert).not.toHaveBeenCalled();

    // The press runs `onClose`, which destroys the alert's own sibling; the removal needs a
    // `commit` of its own.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    commit();

    expect(screen.queryByText('URL не верен: mailto:support@example.com')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeOnTheScreen();
  });

  it('shows a message under the title when one is given, and each alert closes by itself', () => {
    renderApp();

    // Both alerts are opened before a single commit, so two siblings are on the page at once.
    act(() => {
      AppAlert.show('Первое');
      AppAlert.show('Второе', 'Подробности');
    });
    commit();

    expect(screen.getByText('Подробности')).toBeOnTheScreen();
    // Two "OK" buttons exist now; the first belongs to the alert shown first, and closing it must
    // leave the second in place.
    const [first] = screen.getAllByRole('button', { name: 'OK' });
    if (!first) throw new Error('no alert');
    fireEvent.press(first);
    commit();

    expect(screen.queryByText('Первое')).not.toBeOnTheScreen();
    expect(screen.getByText('Второе')).toBeOnTheScreen();
  });
});
