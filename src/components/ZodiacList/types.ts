import type { ZodiacSign } from '@/store/models/signs';

/** An item gets the sign's fields, whether it is the current sign, and the pick handler. */
export type ZodiacItemProps = ZodiacSign & {
  isSelected: boolean;
  onPick: (sign: ZodiacSign) => void;
};
