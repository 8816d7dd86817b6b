import dayjs from 'dayjs';

import { $log } from '../global/installGlobals';

/** The local date and time for watermarks: "2024-02-03 7:05:09" (hour without a leading zero). */
export function getCurrentTime(): string {
  const text = dayjs().format('YYYY-MM-DD H:mm:ss');
  $log(text);
  return text;
}

/** News times pass through unchanged; callers cut them themselves. */
export function formatTime<T>(time: T): T {
  return time;
}
