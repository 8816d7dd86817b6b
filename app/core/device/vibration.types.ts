export interface Vibration {
  /** One vibration, or a pattern in ms (Android: pause, vibrate, pause, ...; iOS: pauses between fixed pulses). */
  vibrate(pattern?: number | number[]): void;
  cancel(): void;
}
