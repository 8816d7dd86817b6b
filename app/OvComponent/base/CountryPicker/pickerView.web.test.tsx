import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerView } from './pickerView.web';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The browser build's view comes in its own chunk: nothing stands in its place until it is in,
// then it is the full picker, open as asked and picking as the bundled one does.
test('the fetched picker draws nothing until it is in, then opens as asked and picks', async () => {
  const onSelect = jest.fn();
  render(<PickerView visible withFilter renderFlagButton={() => null} onSelect={onSelect} testID="picker" />);
  expect(screen.queryByTestId('picker')).toBeNull();
  // The chunk's module is read and run here, which takes a while on a busy machine; the view is
  // drawn once the same module is in.
  await import('./CountryPickerView');

  fireEvent.changeText(await screen.findByTestId('picker-search'), 'Thai');
  fireEvent.press(await screen.findByTestId('picker-row-TH'));
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'TH', name: 'Thailand' }));
});
