import { StyleSheet } from 'react-native';

import { Helpers } from '@/helpers';
import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

/** The row a "select" list stands at when it first shows: Moscow in the time-zone table. */
export const SELECT_START_INDEX = 14;

/** How many rows the list renders at once: the whole time-zone table. */
export const SELECT_INITIAL_ROWS = 31;

/**
 * Every row has this length, so a row's offset is its index times it and the
 * list can stand at any row without measuring the rows above.
 */
export const useSelectRowLength = createScaled(() =>
  Helpers.isIos ? verticalScale(44.2) : verticalScale(44.3),
);

/** The open list shows five rows and scrolls the rest. */
const LIST_ROWS = 5;

/** The closed box cuts the value here, the list cuts its rows a little later. */
export const VALUE_MAX_CHARS = 29;
export const ROW_MAX_CHARS = 31;

/** The arrow is small; the slop brings its target near 48. */
export const useArrowHitSlop = createScaled(() => verticalScale(15));

export const useSelectStyles = createScaled(() => {
  const rowLength = useSelectRowLength.get();
  return StyleSheet.create({
    valueArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
    value: {
      ...Typography.PPMoriRegular,
      flex: 1,
      width: 'auto',
      height: 'auto',
      fontSize: fontScale(16),
      paddingVertical: verticalScale(4),
      color: Colors.GrayText,
    },
    valueOpen: { color: Colors.BlackText },
    arrow: { marginRight: scale(16) },
    listBox: {
      backgroundColor: Colors.LightOrangeColor,
      borderRadius: 8,
      overflow: 'hidden',
    },
    // Kept laid out while hidden, so that the list can stand at its row
    // before it is opened.
    listShown: { opacity: 1, marginTop: verticalScale(8) },
    listHidden: { opacity: 0, height: 0, pointerEvents: 'none' },
    list: { height: rowLength * LIST_ROWS },
    row: {
      height: rowLength,
      justifyContent: 'center',
      paddingVertical: verticalScale(8),
      paddingHorizontal: scale(16),
    },
    rowChosen: { backgroundColor: Colors.White },
    rowText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      color: Colors.BlackText,
    },

    // Search: the matches tuck under the field's lower edge.
    matches: {
      backgroundColor: Colors.LightOrangeColor,
      paddingTop: verticalScale(15),
      marginTop: verticalScale(-10),
      borderRadius: 8,
    },
    match: { paddingHorizontal: scale(16), paddingVertical: verticalScale(10) },
    matchText: { ...Typography.PPMoriRegular, color: Colors.BlackText },
    notFound: { alignItems: 'center', paddingVertical: verticalScale(20) },
    notFoundTitle: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      color: Colors.BlackText,
      paddingVertical: verticalScale(5),
    },
    notFoundLine: { ...Typography.PPMoriRegular },
  });
});
