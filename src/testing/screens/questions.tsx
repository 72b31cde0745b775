// Test support for the birth-data question screens: a user who has just
// signed up (tokens held, not logged in yet) with some answers stored, and
// the controls of the date picker and the time-zone select.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer, SeedUser } from '@server/testing';
import { useSelectRowLength } from '@/components/Input/selectStyles';
import { TIME_ZONE } from '@/constants';
import type { RegistrationData } from '@/store/models/auth';

import { renderStack } from './registration';

/** A sign-up that has just set its password: no name, sex or birthday on the server. */
export const NEW_USER: SeedUser = { email: 'new.user@example.com', password: 'Secret12' };

type Routes = Parameters<typeof renderStack>[0];

/**
 * The question stack of a fresh sign-up, with the server's user and the
 * sign-up's tokens in place and `answers` already stored.
 */
export async function openQuestions(
  server: FakeServer,
  routes: Routes,
  answers: RegistrationData = {},
) {
  const [user] = server.reset([NEW_USER]);
  const rendered = await renderStack(routes);
  act(() => {
    rendered.store.dispatch.auth.SET_AUTH({ ...server.login(NEW_USER.email), isAuth: false });
    rendered.store.dispatch.auth.setRegData({
      email: NEW_USER.email,
      password: NEW_USER.password,
      id: user?.id,
      ...answers,
    });
  });
  return rendered;
}

/** The bodies of the profile saves, in order. */
export const profileSaves = (server: FakeServer) =>
  server
    .requests()
    .filter((request) => request.method === 'PUT' && request.path === '/user')
    .map((request) => request.body as Record<string, unknown>);

/** Waits until the save that ends the questions is over. */
export const saveDone = (store: Awaited<ReturnType<typeof renderStack>>['store']) =>
  waitFor(() => {
    expect(store.getState().loading.effects.auth.updateProfileWithReg).toBe(false);
    expect(store.getState().auth.isAuth).toBe(true);
  });

/**
 * Opens the time-zone list, scrolls it to the row of that title (the list
 * renders the rows around where it stands) and picks the row.
 */
export async function pickZone(title: string) {
  fireEvent(screen.getByTestId('locationValue'), 'touchEnd');
  const index = TIME_ZONE.findIndex((row) => row.title === title);
  const options = screen.getByTestId('locationOptions');
  const width = 343;
  const height = useSelectRowLength.get() * 5;
  fireEvent(options, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(options, 'contentSizeChange', width, useSelectRowLength.get() * TIME_ZONE.length);
  fireEvent.scroll(options, {
    nativeEvent: {
      contentOffset: { x: 0, y: useSelectRowLength.get() * index },
      contentSize: { width, height: useSelectRowLength.get() * TIME_ZONE.length },
      layoutMeasurement: { width, height },
    },
  });
  // The list renders newly reached rows in a batch shortly after the scroll.
  fireEvent.press(await screen.findByRole('button', { name: title }));
}

/** The stored birthday. */
export const storedBirthday = (store: Awaited<ReturnType<typeof renderStack>>['store']) =>
  store.getState().auth.registrationData?.birthday;
