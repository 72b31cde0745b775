// The one door through which screens and kit components reach the accessors.
// Accessors that build on one another import each other by path (useAppState,
// useCurrentSign), since going through this file would form a cycle.
export { useLogOutAppOnHideApp as useAppHide } from './useAppHide';
export { useAppState } from './useAppState';
export { useAuth } from './useAuth';
export { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
export { useCheckApp } from './useCheckApp';
export { useCurrentSign } from './useCurrentSign';
export { useCurrentSignDesc } from './useCurrentSignDesc';
export { useCurrentTaro } from './useCurrentTaro';
export { useCustomAnimatedKeyboard } from './useCustomAnimatedKeyboard';
export { useDailyCard } from './useDailyCard';
export { useFetchHscope } from './useFetchHscope';
export { useGetHscope } from './useGetHscope';
export { useKeyboard } from './useKeyboard';
export { useKeyboardAnimation } from './useKeyboardAnimation';
export { useLayout, useScrollView } from '@/providers';
export { useLayout as useLayoutLocal } from './useLayoutLocal';
export { useProfile } from './useProfile';
export { useShowFormErrors } from './useShowFormErrors';
export { useTaros } from './useTaros';
export { useUpdateEmail } from './useUpdateEmail';
export { useZodiacList } from './useZodiacList';
export { useZodiacs } from './useZodiacs';
