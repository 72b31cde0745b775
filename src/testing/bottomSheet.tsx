// A stand-in for the platform's modal sheet in component and screen tests.
// Like the real one it is closed until presented, builds its handle and
// content only while open, and reports each index through onChange.
//
//   jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheet').bottomSheetStandIn());
import { createElement, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { FC, ReactNode, Ref } from 'react';
import { View } from 'react-native';

type StandInProps = {
  children?: ReactNode;
  onChange?: (index: number) => void;
  handleComponent?: FC | null;
};

type StandInHandle = { present: () => void; dismiss: () => void };

const StandInSheet = forwardRef(function StandInSheet(
  props: StandInProps,
  ref: Ref<StandInHandle>,
) {
  const [index, setIndex] = useState(-1);
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => ({
    present: () => {
      setIndex(0);
      latest.current.onChange?.(0);
    },
    dismiss: () => {
      setIndex(-1);
      latest.current.onChange?.(-1);
    },
  }));
  if (index < 0) return null;
  const SheetHandleView = props.handleComponent;
  return (
    <View testID="sheet">
      {!!SheetHandleView && createElement(SheetHandleView)}
      {props.children}
    </View>
  );
});

/** The library's own mock, with the modal sheet replaced by the stand-in. */
export function bottomSheetStandIn() {
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetModal: StandInSheet,
  };
}
