import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { COMPLETE_USER } from '@server/testing';
import { TARO } from '@/constants';
import { withFakeServer } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/render';
import { presentCount, sheetLog } from '@/testing/sheetStandIn';
import { createTestStore } from '@/testing/store';
import { softHyphenated } from '@/testing/softHyphens';

import { TaroList } from './index';
import type { TaroListProps } from './index';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

const server = withFakeServer();
afterEach(() => waitFor(() => expect(server.requests().every((r) => r.endedAt)).toBe(true)));
beforeEach(() => {
  server.reset([COMPLETE_USER]);
  // Emptied in place, because the imported binding cannot be assigned a new array.
  sheetLog.length = 0;
});

async function renderList(props: TaroListProps) {
  const { store } = await createTestStore();
  store.dispatch.auth.SET_AUTH({ isAuth: true, ...server.login(COMPLETE_USER.email) });
  renderWithStore(store, <TaroList {...props} />);
  return store;
}

/**
 * Reads the `data` prop instead of the drawn tiles, since a `FlatList` need not mount all its rows
 * at once.
 */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { slug: string }[]).map((row) => row.slug);
const slugsOf = (type: string) => TARO.filter((row) => row.type === type).map((row) => row.slug);

describe('TaroList', () => {
  it.each<[string, TaroListProps, string[]]>([
    ['every card of its type, in table order', { type: 'cups' }, slugsOf('cups')],
    ['at most `count` cards', { type: 'swords', count: 3 }, slugsOf('swords').slice(0, 3)],
  ])('shows %s', async (_case, props, slugs) => {
    await renderList(props);
    expect(listed()).toEqual(slugs);
  });

  it('a tile makes its card current and loads it, and opens no sheet', async () => {
    const store = await renderList({ type: 'wands' });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: softHyphenated('Туз Жезлов') }));
    });

    expect(store.getState().taro.current).toMatchObject({ slug: 'AceOfWands' });
    await waitFor(() =>
      expect(server.requests().filter((r) => r.path === '/card/AceOfWands')).toHaveLength(1),
    );
    // `TaroList` passes its tiles no ref, so the press has no sheet to present.
    expect(presentCount()).toBe(0);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
