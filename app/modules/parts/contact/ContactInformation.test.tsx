/*
 * Renders the contact page with different route data and checks the rows and the calls they place.
 * The linking driver records the links opened, so no real dialling happens; its record is shared
 * by the tests and emptied after each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linkingDriver } from '@core/device/linking';
import { t } from '@i18n';
import { ContactInformation } from './ContactInformation';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not touch this record, so it is emptied separately.
  linkingDriver.calls.length = 0;
});

/**
 * Covers the three cases for a phone: a number, an empty text and no field at all.
 */
const CONTACTS = [
  { contactName: 'Lena Fischer', contactPosition: 'Warehouse manager', contractPhone: '+86 21 6000 0001', contractEmail: 'lena@example.com' },
  { contactName: 'Omar Haddad', contactPosition: 'Parts sales', contractPhone: '', contractEmail: 'omar@example.com' },
  { contactName: 'Wei Chen', contactPosition: 'Logistics', contractEmail: 'wei@example.com' },
];

test('one row per contact in order; only a contact with a phone dials', () => {
  render(<ContactInformation route={{ params: { data: CONTACTS } }} />);
  expect(screen.getAllByTestId('contact-row-name').map((node) => node.props.children)).toEqual([
    'Lena Fischer',
    'Omar Haddad',
    'Wei Chen',
  ]);
  expect(screen.getAllByTestId('contact-row-phone')[1].props.children).toBe(`${t('phone')}: `);
  expect(screen.getAllByTestId('contact-row-email')[0].props.children).toBe(`${t('email')}: lena@example.com`);
  // All three buttons are pressed, yet only the first contact has a phone, so a single link is
  // expected.
  screen.getAllByTestId('contact-row-call').forEach((button) => fireEvent.press(button));
  expect(linkingDriver.opened()).toEqual(['tel:+86 21 6000 0001']);
});

test('fields that are not texts show as empty and do not dial', () => {
  // React cannot render a plain object as a child, so the name must become a text before it is
  // drawn.
  render(<ContactInformation route={{ params: { data: [{ contactName: { first: 'A' }, contractPhone: 123 }] } }} />);
  expect(screen.getByTestId('contact-row-name').props.children).toBe('');
  expect(screen.getByTestId('contact-row-phone').props.children).toBe(`${t('phone')}: `);
  fireEvent.press(screen.getByTestId('contact-row-call'));
  expect(linkingDriver.opened()).toEqual([]);
});

// Only a list gives rows; a text holding the JSON of a list is not parsed.
test.each([
  ['no data', undefined],
  ['a text', '[{"contactName":"A"}]'],
  ['a record', { contactName: 'A' }],
])('%s: the title bar and no rows', (_, data) => {
  render(<ContactInformation route={{ params: { data } }} />);
  expect(screen.getByTestId('title-bar')).toHaveTextContent(t('contact-information'));
  expect(screen.queryAllByTestId('contact-row')).toHaveLength(0);
});
