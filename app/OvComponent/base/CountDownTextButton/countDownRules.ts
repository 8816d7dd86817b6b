/** What the code button shows: the seconds left while counting, else its idle text. */
export function countDownLabel(remaining: number, stopTiming: boolean, idleText: string): string {
  return remaining > 0 && !stopTiming ? `${remaining}s` : idleText;
}

/** The label is grey while the button takes no presses of its own accord or is counting. */
export function isCountDownGrey(disabled: boolean, remaining: number): boolean {
  return disabled || remaining > 0;
}
