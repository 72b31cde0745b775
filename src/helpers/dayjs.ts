import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// Set up once for the whole app: every date anything formats has Russian
// month and weekday names, parsing by an explicit format works (the birth-time
// screen reads "YYYY-MM-DDTHH:mm:ssZ") and dates can be read at a fixed offset.
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.locale('ru');

export { dayjs };
export type { Dayjs } from 'dayjs';
