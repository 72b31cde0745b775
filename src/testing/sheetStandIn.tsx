// Test support: a stand-in for the platform's modal sheet, for tests that
// draw whole screens with their sheets. Like the real one it is closed until
// presented, builds its content only while open and reports each index
// through onChange; every present() is counted. Asked to, it also calls the
// sheet's onDismiss after each dismiss(), as the platform's sheet does once
// it has closed.
//
//   jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());
//   jest.mock('@gorhom/bottom-sheet', () =>
//     require('@/testing/sheetStandIn').sheetStandInModule({ reportsDismiss: true }));
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { FC, ReactNode, Ref } from 'react';
import { View } from 'react-native';

type StandInProps = {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  handleComponent?: FC | null;
};

type StandInHandle = { present: () => void; dismiss: () => void };

/** What the sheets were asked to do, in order: "present" or "dismiss". */
export const sheetLog: string[] = [];

export const presentCount = () => sheetLog.filter((entry) => entry === 'present').length;

function createSheetStandIn(reportsDismiss: boolean) {
  return forwardRef(function SheetStandIn(props: StandInProps, ref: Ref<StandInHandle>) {
    const [index, setIndex] = useState(-1);
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(ref, () => ({
      present: () => {
        sheetLog.push('present');
        setIndex(0);
        latest.current.onChange?.(0);
      },
      dismiss: () => {
        sheetLog.push('dismiss');
        setIndex(-1);
        latest.current.onChange?.(-1);
        if (reportsDismiss) latest.current.onDismiss?.();
      },
    }));
    if (index < 0) return null;
    const HandleView = props.handleComponent;
    return (
      <View testID="sheet">
        {!!HandleView && <HandleView />}
        {props.children}
      </View>
    );
  });
}

/** The bottom-sheet module with the stand-in as its modal sheet. */
export function sheetStandInModule({ reportsDismiss = false }: { reportsDismiss?: boolean } = {}) {
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetModal: createSheetStandIn(reportsDismiss),
  };
}
