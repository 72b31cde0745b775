import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { COMPLETE_USER } from '@server/testing';
import type { SheetHandle } from '@/components/BottomSheetModal';
import { ToastHost } from '@/components/Toast';
import type { AppStore } from '@/store';
import { withFakeServer } from '@/testing/fakeServer';
import { createTestStore } from '@/testing/store';
import { WINDOW_METRICS } from '@/testing/render';

import { EstimateSheet } from './index';

jest.mock('@gorhom/bottom-sheet', () =>
  require('@/testing/sheetStandIn').sheetStandInModule({ reportsDismiss: true }),
);

const server = withFakeServer();
// renderSheet logs in as this user, so the account has to be there before each test.
beforeEach(() => {
  server.reset([COMPLETE_USER]);
});

/**
 * The sheet is opened through its ref, so some component must own that ref; the button lets a test
 * call present.
 */
function Opener() {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text>Открыть</Text>
      </Pressable>
      <EstimateSheet ref={sheet} />
    </>
  );
}

/**
 * The login is awaited before rendering, so the form sends from a session that is already open.
 * ToastHost is in the tree because the form's errors and the server's refusal are expected as
 * toasts. The store is returned for tests that watch the loading flag.
 */
async function renderSheet() {
  const { store } = await createTestStore();
  await store.dispatch.auth.login({ input: COMPLETE_USER.email, password: COMPLETE_USER.password });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={WINDOW_METRICS}>
        <ToastHost>
          <Opener />
        </ToastHost>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const EMPTY_REVIEW = '1. Поле "Оценить приложение" должно быть заполнено.';

const open = () => fireEvent.press(screen.getByText('Открыть'));
const field = () => screen.getByPlaceholderText('Введите ваше сообщение');
const submit = () => screen.getByRole('button', { name: 'Отправить отзыв' });
/**
 * The login goes to the same server, so the requests are narrowed to the review path.
 */
const reviews = () => server.requests().filter((request) => request.path === '/user/review');
/**
 * The same flag the form reads for its button's spinner.
 */
const isSending = (store: AppStore) => store.getState().loading.effects.profile.sendReview;

async function send(text: string) {
  fireEvent.changeText(field(), text);
  // handleSubmit validates asynchronously before it calls the send handler, so the press needs an
  // async act. A delayed answer may still be pending afterwards, which is why the tests wait for
  // the result with findByText.
  await act(async () => {
    fireEvent.press(submit());
  });
}

describe('EstimateSheet', () => {
  it('is closed until presented, then shows the title, an empty field and the button', async () => {
    await renderSheet();
    expect(screen.queryByText('Оставить отзыв')).toBeNull();

    open();
    expect(screen.getByRole('header', { name: 'Оставить отзыв' })).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(submit()).toBeEnabled();
  });

  it('sends nothing for an empty review and shows the rule in a toast', async () => {
    await renderSheet();
    open();
    await act(async () => {
      fireEvent.press(submit());
    });

    expect(await screen.findByText(EMPTY_REVIEW)).toBeOnTheScreen();
    expect(reviews()).toEqual([]);
  });

  it('shows the spinner while sending, then the thank-you view with its pictures', async () => {
    // The 150 ms delay holds the request open long enough to observe the spinner and the disabled
    // button.
    server.fault({ path: '/user/review', times: 1, delayMs: 150, status: 200, body: {} });
    const store = await renderSheet();
    open();
    await send('Отличное приложение');

    await waitFor(() => expect(isSending(store)).toBe(true));
    expect(screen.getByTestId('estimateSubmitButtonSpinner')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();

    expect(await screen.findByText('Благодарим тебя!')).toBeOnTheScreen();
    expect(
      screen.getByText('Твой отзыв поможет сделать\nZorvina еще лучше', { exact: false }),
    ).toBeOnTheScreen();
    // The two hearts beside the title share one test ID, so they are counted together.
    expect(screen.getAllByTestId('estimateSuccessHeart')).toHaveLength(2);
    expect(screen.getByTestId('estimateSuccessEye')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Введите ваше сообщение')).toBeNull();
  });

  it('sends the text as {text}; after a thank-you, closing and reopening shows an empty form', async () => {
    await renderSheet();
    open();
    await send('Хочу больше раскладов');

    expect(await screen.findByText('Благодарим тебя!')).toBeOnTheScreen();
    // Comparing the whole list also proves that the review was sent just once.
    expect(reviews().map((request) => request.body)).toEqual([{ text: 'Хочу больше раскладов' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText('Благодарим тебя!')).toBeNull();
    expect(screen.queryByText('Оставить отзыв')).toBeNull();

    open();
    expect(screen.queryByText('Благодарим тебя!')).toBeNull();
    expect(field()).toHaveDisplayValue('');
  });

  it('keeps the text after a refused review and can send it again', async () => {
    // The fault covers one request, so the second attempt below is answered normally.
    server.fault({
      path: '/user/review',
      times: 1,
      status: 500,
      body: { message: 'Отзыв не сохранен' },
    });
    const store = await renderSheet();
    open();
    await send('Мой отзыв');

    expect(await screen.findByText('Отзыв не сохранен')).toBeOnTheScreen();
    // The message is shown while the effect is still running, so the flag must fall before the
    // button can be expected enabled.
    await waitFor(() => expect(isSending(store)).toBe(false));
    expect(field()).toHaveDisplayValue('Мой отзыв');
    expect(screen.queryByText('Благодарим тебя!')).toBeNull();
    expect(submit()).toBeEnabled();

    // Nothing is typed again: this press sends the text the field kept.
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(await screen.findByText('Благодарим тебя!')).toBeOnTheScreen();
  });

  it('a form closed without sending starts empty at the next opening', async () => {
    await renderSheet();
    open();
    fireEvent.changeText(field(), 'Черновик');
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

    // The draft was never submitted, so the reset after a successful send cannot have cleared it.
    // The empty field shows that closing discarded the form's values.
    open();
    expect(field()).toHaveDisplayValue('');
    expect(reviews()).toEqual([]);
  });
});
