import type { FC, PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

export type SheetLabel = { labelledBy?: string; label?: string };

/**
 * The frame around one sheet and its backdrop: a modal dialog named by the
 * sheet's title, so that a screen reader announces it and the page's
 * landmarks do not have to hold it.
 */
export function sheetDialog({ labelledBy, label }: SheetLabel): FC<PropsWithChildren> {
  function SheetDialog({ children }: PropsWithChildren) {
    return (
      <View
        role="dialog"
        aria-modal
        aria-labelledby={label ? undefined : labelledBy}
        aria-label={label}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
      >
        {children}
      </View>
    );
  }
  return SheetDialog;
}
