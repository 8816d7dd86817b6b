/*
 * Renders machine rows and checks what they show and where a tap leads, with navigation replaced
 * by a spy.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationService from '@core/global/navigationService';
import { EquipmentItem } from './EquipmentItem';

// Puts the real `navigate` back after each case, so no spy or recorded call leaks into the next.
afterEach(() => jest.restoreAllMocks());

describe('a machine row', () => {
  test.each([
    ['with remark and picture', { remark: 'Blue', deviceGroup: 'Loader', catIcon: 'http://127.0.0.1/x.png' }, 'Blue', 'remote'],
    ['without remark or picture', { remark: '', deviceGroup: 'Loader', catIcon: '' }, 'Loader', 'fallback'],
  ])('%s', (_label, fields, title, picture) => {
    // Empty strings count as missing: the title falls back to the device group and the picture to
    // the local image.
    render(<EquipmentItem item={{ deviceNo: 'DV1', total: 1, ...fields }} index={0} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`equipment-row-picture-${picture}`)).toBeTruthy();
  });

  test.each([
    [0, false, 'opens the machine'],
    [1, false, 'checks it'],
    [1, true, 'unchecks it'],
  ])('type %p, checked %p: a tap %s', (type, checked) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const item = { deviceNo: 'DV1', total: 2 };
    render(<EquipmentItem item={item} index={1} type={type} checked={checked} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('equipment-item-DV1'));
    if (type === 0) expect(navigate).toHaveBeenCalledWith('MyEquipmentDetail', { item });
    else expect(onPress).toHaveBeenCalledWith(!checked);
    // The path not taken must stay silent: a plain row must not call `onPress`, and a row with a
    // check box must not navigate.
    expect(type === 0 ? onPress : navigate).not.toHaveBeenCalled();
  });
});
