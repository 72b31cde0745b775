import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Dispatch, RootState } from '@/store';
import { localDate } from '@/store/models/taro';

import { useAppState } from '../useAppState';

const selectDailyCard = (state: RootState) => state.taro.dailyCard;
const selectActualDate = (state: RootState) => state.taro.actualDate;
const selectIsOpened = (state: RootState) => state.taro.isOpened;

/**
 * The card of the day. It is fetched at most once per local date, and never
 * while the app is not in the foreground; the date is read at each drawing,
 * so after midnight the next drawing (say, the return to the foreground)
 * asks for the new day's card.
 */
export function useDailyCard() {
  const dispatch = useDispatch<Dispatch>();
  const appState = useAppState();
  const data = useSelector(selectDailyCard);
  const actualDate = useSelector(selectActualDate);
  const isOpened = useSelector(selectIsOpened);
  const isActual = actualDate === localDate();

  const onFetch = useCallback(() => {
    if (isActual || appState !== 'active') return;
    void dispatch.taro.getDailyCard();
  }, [appState, dispatch, isActual]);

  const setOpened = useCallback(
    (isOpenedNow: boolean) => {
      dispatch.taro.SET_IS_OPENED(isOpenedNow);
    },
    [dispatch],
  );

  return { data, isActual, isOpened, onFetch, setOpened };
}
