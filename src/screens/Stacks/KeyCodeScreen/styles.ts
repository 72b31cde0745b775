import { StyleSheet } from 'react-native';

import { verticalScale } from '@/theme';

export const styles = StyleSheet.create({
  code: { paddingTop: verticalScale(24) },
});
