/*
 * Checks the loading overlay at two levels under Jest's fake clock. The first group drives the
 * bare controller through scripted calls and compares the exact times at which the overlay
 * appears, goes or a warning is raised. The second mounts the provider and checks what is drawn,
 * what is logged and what the hook returns.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { loggerConfig, type LogLevel } from '@core/global/logger';
import { LoadingToastProvider, useLoadingToast } from './index';
import { createLoadingController, REPEATED_SHOW_WARNING } from './loadingController';

/**
 * `at` is milliseconds from the start of the run, not from the previous step, so steps must be
 * listed in ascending time.
 */
type Step = [at: number, call: 'show' | 'hide'];

/** Runs the calls at their times and records when the overlay appears (true) and goes (false). */
function timeline(steps: Step[]) {
  // Starting the clock at 0 makes each Date.now() below read directly as elapsed time.
  jest.useFakeTimers({ now: 0 });
  const changes: [number, boolean][] = [];
  const warnings: number[] = [];
  let showing = false;
  const controller = createLoadingController(
    (next) => {
      // hideLoading() reports false even when nothing is showing, so only real changes are kept; a
      // lone hide therefore records nothing.
      if (next !== showing) changes.push([Date.now(), next]);
      showing = next;
    },
    () => warnings.push(Date.now()),
  );
  for (const [at, call] of steps) {
    // Timers due up to and including `at` fire before the step's own call is made.
    jest.advanceTimersByTime(at - Date.now());
    if (call === 'show') controller.showLoading();
    else controller.hideLoading();
  }
  // Runs past the 10 200 ms automatic hide of the last show, so a hide still pending is recorded
  // too.
  jest.advanceTimersByTime(30000);
  jest.useRealTimers();
  return { changes, warnings };
}

describe('the overlay’s timeline', () => {
  // Columns are the case name, the calls, the expected changes and the warning times. In the last
  // row the hide at 1000 leaves the first automatic hide pending for 10 200; the show at 2000
  // replaces it, giving 2000 + 10 200 = 12 200.
  test.each<[string, Step[], [number, boolean][], number[]]>([
    ['an operation done within 200 ms never draws it', [[0, 'show'], [150, 'hide']], [], []],
    ['without hideLoading it shows at 200 ms and hides itself at 10 200 ms', [[0, 'show']], [[200, true], [10200, false]], []],
    ['a second call while pending restarts both waits', [[0, 'show'], [100, 'show']], [[300, true], [10300, false]], []],
    ['a hide before the restarted wait prevents the appearance', [[0, 'show'], [100, 'show'], [250, 'hide']], [], []],
    ['a second call while showing only warns', [[0, 'show'], [5000, 'show']], [[200, true], [10200, false]], [5000]],
    ['a hide with nothing shown or pending changes nothing', [[0, 'hide']], [], []],
    [
      'a new call after a hide replaces the old automatic hide',
      [[0, 'show'], [1000, 'hide'], [2000, 'show']],
      [[200, true], [1000, false], [2200, true], [12200, false]],
      [],
    ],
  ])('%s', (_case, steps, changes, warnings) => {
    expect(timeline(steps)).toEqual({ changes, warnings });
  });
});

describe('LoadingToastProvider', () => {
  // Set again at each render of Screen, so tests read what the hook returned last.
  let operations: ReturnType<typeof useLoadingToast>;
  function Screen() {
    operations = useLoadingToast();
    return null;
  }

  afterEach(() => jest.useRealTimers());

  test('draws the overlay 200 ms after showLoading, removes it on hideLoading, and keeps one record of operations', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <LoadingToastProvider>
        <Screen />
      </LoadingToastProvider>,
    );
    const first = operations;
    act(() => operations.showLoading?.());
    // 199 ms and then 1 ms pin the 200 ms boundary from both sides.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => operations.hideLoading?.());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    rerender(
      <LoadingToastProvider>
        <Screen />
      </LoadingToastProvider>,
    );
    // The same object must survive a rerender, or every consumer of the context would redraw with
    // the provider.
    expect(operations).toBe(first);
  });

  test('the repeated call writes its warning to the log', () => {
    jest.useFakeTimers();
    const lines: [LogLevel, unknown[]][] = [];
    // The logger's settings are one shared object changed in place, so a copy is kept and put back
    // before the expectation, which may throw.
    const saved = { ...loggerConfig };
    Object.assign(loggerConfig, { severity: 'debug', sink: (_l: string, level: LogLevel, values: unknown[]) => lines.push([level, values]) });
    render(
      <LoadingToastProvider>
        <Screen />
      </LoadingToastProvider>,
    );
    act(() => operations.showLoading?.());
    // 300 ms is past the appearance, so the next call finds the overlay showing and warns; while
    // still pending it would only restart the waits.
    act(() => jest.advanceTimersByTime(300));
    act(() => operations.showLoading?.());
    act(() => jest.advanceTimersByTime(1));
    Object.assign(loggerConfig, saved);
    expect(lines).toContainEqual(['warn', [REPEATED_SHOW_WARNING]]);
  });

  test('outside a provider there are no operations', () => {
    render(<Screen />);
    expect(operations).toEqual({});
  });
});
