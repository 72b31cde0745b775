import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useController, useForm, useFormState } from 'react-hook-form';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { afterNextFrame } from '@/helpers/schedule';
import { useShowFormErrors } from '@/hooks';
import type { Dispatch, RootState } from '@/store';
import { Colors } from '@/theme';
import { Helpers, Validations } from '@/utils';

import { Button } from '../Button';

import { ReviewInput } from './ReviewInput';
import type { ReviewInputHandle } from './ReviewInput';
import { useStyles } from './styles';
import { useReview } from './useReview';

export const REVIEW_PLACEHOLDER = 'Введите ваше сообщение';
export const SEND_REVIEW = 'Отправить отзыв';

type EstimateValues = { estimate: string };

const EMPTY: EstimateValues = { estimate: '' };

// This sheet reads its busy flag straight from the loading slice: no
// accessor publishes it.
const selectIsSending = (state: RootState) => state.loading.effects.profile.sendReview;

export type EstimateBodyProps = {
  /** Called with true once the server has taken the review. */
  setSuccess: (isSuccess: boolean) => void;
  topInset: number;
  bottomInset: number;
};

/** On Android the field lies in a scroll view that shares the sheet's gestures. */
function FieldContainer({ children }: { children: ReactNode }) {
  const styles = useStyles();
  if (Helpers.isIos) return <View style={styles.fieldContainer}>{children}</View>;
  return (
    <BottomSheetScrollView
      style={styles.fieldContainer}
      contentContainerStyle={styles.fieldContainer}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </BottomSheetScrollView>
  );
}

function EstimateBodyView({ setSuccess, topInset, bottomInset }: EstimateBodyProps) {
  const styles = useStyles();
  // The review sheet is the one kit part that dispatches its effect itself.
  const dispatch = useDispatch<Dispatch>();
  const isSending = useSelector(selectIsSending);
  const heightStyle = useReview(topInset, bottomInset);

  const { control, handleSubmit, reset } = useForm<EstimateValues>({ defaultValues: EMPTY });
  const { errors, isSubmitted } = useFormState({ control });
  useShowFormErrors(isSubmitted, errors, reset);
  const { field } = useController({ control, name: 'estimate', rules: Validations.Estimate });

  // Focused on mount, and once more after the sheet's first frame: a focus
  // given while the sheet's views are still being laid out can be lost.
  const input = useRef<ReviewInputHandle>(null);
  useEffect(() => afterNextFrame(() => input.current?.focus()), []);

  const send = useCallback(
    async ({ estimate }: EstimateValues) => {
      const result = await dispatch.profile.sendReview({ text: estimate });
      // A refused review keeps its text; the effect has shown why.
      if (result !== 'ok') return;
      reset(EMPTY);
      setSuccess(true);
    },
    [dispatch, reset, setSuccess],
  );

  return (
    <Animated.View style={[styles.body, heightStyle]} testID="estimateBody">
      <FieldContainer>
        <ReviewInput
          ref={input}
          testID="estimateInput"
          accessibilityLabel={REVIEW_PLACEHOLDER}
          multiline
          placeholder={REVIEW_PLACEHOLDER}
          placeholderTextColor={Colors.LightGrayText}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          style={styles.field}
        />
      </FieldContainer>
      <View style={styles.footer}>
        <Button
          text={SEND_REVIEW}
          icon="right"
          shadowType="none"
          isLoading={isSending}
          onPress={handleSubmit(send)}
          containerStyle={styles.submit}
          textStyle={styles.submitText}
          iconStyle={styles.submitIcon}
          testID="estimateSubmitButton"
        />
      </View>
    </Animated.View>
  );
}

/** The review form: a text that fills the sheet down to the keyboard, and its send button. */
export const EstimateBody = memo(EstimateBodyView);
