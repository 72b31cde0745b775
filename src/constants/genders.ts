export type RadioOption = {
  /** The option's key; a text, not a number. */
  id: string;
  label: string;
  /** Sent to the server as the user's `gender`. */
  value: string;
};

export const RADIO_GROUP_STATE: readonly RadioOption[] = [
  { id: '1', label: 'Женщина', value: 'female' },
  { id: '2', label: 'Мужчина', value: 'male' },
  { id: '3', label: 'Другое', value: 'nb' },
];
