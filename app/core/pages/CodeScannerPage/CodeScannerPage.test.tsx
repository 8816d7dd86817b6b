/*
 * Drives the scanner page without a camera: scannerDriver reports readiness and emits codes, while
 * a spy counts the page's calls to go back.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { scannerDriver } from '../../device/codeScanner';
import * as navigationService from '../../global/navigationService';
import { CodeScannerPage } from './index';

/**
 * Stubbed because the page is rendered without a navigation container that could go back.
 */
const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
beforeEach(() => goBack.mockClear());

function open(params?: Record<string, unknown>) {
  render(<CodeScannerPage route={{ params }} />);
}

test('until the camera is ready the waiting panel shows, under the title bar with its back control', () => {
  open({ onBarCodeRead: jest.fn() });
  expect(screen.getByText('Waiting')).toBeTruthy();
  expect(screen.getByTestId('code-scanner-title-bar-back')).toBeTruthy();
  expect(screen.queryByTestId('code-scanner-area')).toBeNull();

  act(() => scannerDriver.ready());
  expect(screen.queryByText('Waiting')).toBeNull();
  expect(screen.getByTestId('code-scanner-area')).toBeTruthy();
  expect(screen.getByText('QR Code Scanning')).toBeTruthy();
});

// Columns are label, whether a callback is passed, texts emitted, expected callback calls and
// expected backs. In the second row the read without text already marks the page as handled, so
// VX-2002 is ignored.
test.each([
  ['two codes in turn: the first text, once, then back', true, ['VX-1001', 'VX-2002'], [['VX-1001']], 1],
  ['a first read without text ends the reading', true, ['', 'VX-2002'], [], 0],
  ['no callback: nothing is called and the page stays', false, ['VX-1001', 'VX-2002'], [], 0],
])('%s', (_label, withCallback, reads, calls, backs) => {
  const onBarCodeRead = jest.fn();
  // A link can carry anything in place of the callback.
  open(withCallback ? { onBarCodeRead } : { onBarCodeRead: 'not a function' });
  act(() => scannerDriver.ready());
  // Both reads arrive within one act, so the guard has to hold without a render in between; a ref
  // does.
  act(() => reads.forEach((text) => scannerDriver.emit(text)));
  expect(onBarCodeRead.mock.calls).toEqual(calls);
  expect(goBack).toHaveBeenCalledTimes(backs);
});
