import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { FC, ReactNode, Ref } from 'react';
import { BackHandler, DeviceEventEmitter, Dimensions, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { passNextFrame } from '@/testing/wait';

import { BottomSheetModal } from './index';
import type { BottomSheetModalProps, SheetHandle } from './index';

// A stand-in for the platform sheet: closed until presented, builds its
// content only while open, and reports each index through onChange, as the
// real one does once its motion ends.
type StandInProps = {
  children?: ReactNode;
  onChange?: (index: number) => void;
  handleComponent?: FC | null;
  snapPoints?: number[];
  containerComponent?: FC<{ children?: ReactNode }>;
  accessible?: boolean;
  accessibilityRole?: string | null;
};
const mockSheet: { props?: StandInProps; log: string[] } = { log: [] };
/**
 * The name has to begin with "mock" in some case: Jest refuses a hoisted mock factory that refers
 * to other variables of the module.
 */
const MockStandIn = forwardRef(function StandIn(props: StandInProps, ref: Ref<SheetHandle>) {
  const [index, setIndex] = useState(-1);
  const latest = useRef(props);
  // The handle's methods call onChange through this ref and so reach the callback of the latest
  // render.
  latest.current = props;
  // Recorded before the early return below, so the settings can be checked on a sheet that was
  // never presented.
  mockSheet.props = props;
  useImperativeHandle(ref, () => ({
    present: () => {
      mockSheet.log.push('present');
      setIndex(0);
      latest.current.onChange?.(0);
    },
    dismiss: () => {
      // Logged before onChange runs, so whatever onChange sets off comes after 'dismiss' in the
      // log.
      mockSheet.log.push('dismiss');
      setIndex(-1);
      latest.current.onChange?.(-1);
    },
  }));
  // Index -1 means closed: the children are not rendered at all, which is what isOpen relies on.
  if (index < 0) return null;
  const SheetHandleView = props.handleComponent;
  const Frame = props.containerComponent ?? (({ children }) => <>{children}</>);
  return (
    <Frame>
      <View testID="sheet">
        {!!SheetHandleView && <SheetHandleView />}
        {props.children}
      </View>
    </Frame>
  );
});

// The stand-in is reached when the kit draws the sheet, after this module
// has run (the factory itself runs before it).
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory is hoisted above the imports, so it loads React itself instead of using the
  // imported names.
  const { createElement, forwardRef: forward } = require('react');
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetModal: forward((props: StandInProps, ref: Ref<SheetHandle>) =>
      createElement(MockStandIn, { ...props, ref }),
    ),
  };
});

const INSETS = { top: 24, left: 0, right: 0, bottom: 48 };
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: INSETS };

/**
 * The props are spread after the title, so a test can replace it. The ref is returned for the test
 * to present and dismiss, since nothing is open after the render.
 */
function renderSheet(props: BottomSheetModalProps = {}) {
  const sheet = createRef<SheetHandle>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomSheetModal ref={sheet} title="Описание" {...props}>
        <Text>Содержимое</Text>
      </BottomSheetModal>
    </SafeAreaProvider>,
  );
  return sheet;
}

const isOpen = () => screen.queryByText('Содержимое') !== null;
/**
 * Sends the event by which React Native reports the phone's back key. BackHandler asks its
 * subscribers, and calls exitApp when none of them has handled the press.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('BottomSheetModal', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    mockSheet.log = [];
    // Stubbed so that a call can be counted: it is the sign that the sheet did not take the back
    // key.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => {
    exitApp.mockRestore();
    jest.useRealTimers();
  });

  it('builds its content only once presented through the handle, and drops it on dismiss', () => {
    const sheet = renderSheet();
    expect(isOpen()).toBe(false);

    act(() => sheet.current?.present());
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Описание')).toBeOnTheScreen();

    act(() => sheet.current?.dismiss());
    expect(isOpen()).toBe(false);
  });

  it('while open, the back key closes the sheet; once closed, it has its usual meaning', () => {
    const sheet = renderSheet();
    act(() => sheet.current?.present());

    pressBack();
    expect(isOpen()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();

    // The second press finds the sheet closed. A subscription left over from the open sheet would
    // swallow it, and exitApp would not be called.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('the close button dismisses after the next frame, and onClose runs after it', () => {
    const onClose = jest.fn(() => mockSheet.log.push('onClose'));
    const sheet = renderSheet({ onClose });
    act(() => sheet.current?.present());

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // The press alone must not close the sheet; the dismissal waits for the frame passed below.
    expect(isOpen()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();

    passNextFrame();
    expect(isOpen()).toBe(false);
    expect(mockSheet.log).toEqual(['present', 'dismiss', 'onClose']);
  });

  it('without a handle shows no title and no close button, and the back key still closes it', () => {
    const sheet = renderSheet({ handleComponent: null });
    act(() => sheet.current?.present());

    expect(screen.queryByText('Описание')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    pressBack();
    expect(isOpen()).toBe(false);
  });

  it('builds a handle of the opener’s own when given one', () => {
    const OwnHandle = () => <Text>Свой заголовок</Text>;
    const sheet = renderSheet({ handleComponent: OwnHandle });
    act(() => sheet.current?.present());

    expect(screen.getByText('Свой заголовок')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
  });

  it('is a modal dialog named by its title, with no role of the platform sheet’s own', () => {
    const sheet = renderSheet();
    act(() => sheet.current?.present());

    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    const title = screen.getByRole('header', { name: 'Описание' });
    expect(dialog.props['aria-modal']).toBe(true);
    // Checked before the comparison, because two undefined ids would also be equal.
    expect(title.props.nativeID).toBeTruthy();
    expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(mockSheet.props).toMatchObject({ accessible: false, accessibilityRole: null });
  });

  it('a sheet that draws its own title is named by its label', () => {
    const sheet = renderSheet({ handleComponent: null, accessibilityLabel: 'Оставить отзыв' });
    act(() => sheet.current?.present());

    // The label takes the place of the title's id, because aria-labelledby would win over
    // aria-label if both were set.
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props['aria-label']).toBe('Оставить отзыв');
    expect(dialog.props['aria-labelledby']).toBeUndefined();
  });

  it('has one stop by default: the full screen below the status bar and above the navigation area', () => {
    renderSheet();
    // With insets of 24 and 48 the stop is 72 points less than the screen height; the 812 of the
    // METRICS frame plays no part.
    expect(mockSheet.props?.snapPoints).toEqual([
      Dimensions.get('screen').height - INSETS.top - INSETS.bottom,
    ]);
  });

  it('the opener’s own settings win over the kit’s', () => {
    const onChange = jest.fn();
    const sheet = renderSheet({ onChange, snapPoints: [300, 600] });
    act(() => sheet.current?.present());

    expect(mockSheet.props?.snapPoints).toEqual([300, 600]);
    expect(onChange).toHaveBeenCalledWith(0);
    // The kit's back-key handling was replaced along with its onChange.
    pressBack();
    expect(isOpen()).toBe(true);
  });
});
