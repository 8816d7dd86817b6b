/*
 * Draws one translated text beside one month name, then switches the language store to Thai and
 * checks that both change in the same redraw. The Thai table is absent at first, so the switch has
 * to bring in the table and its date locale before the new texts can show.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';

import { langStore } from '@core/stores';
import { isLanguageLoaded } from './index';
import { useI18N } from './useI18N';

function Month() {
  const { t } = useI18N();
  return <Text testID="month">{`${t('home')} ${dayjs('2024-03-05').format('MMMM')}`}</Text>;
}

beforeAll(async () => {
  await new Promise<void>((resolve) => langStore.ready(resolve));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The date locales are not part of the start: each comes with its language's table.
test('a language whose table is not in yet gets its date locale together with its texts', async () => {
  render(<Month />);
  expect(isLanguageLoaded('th_TH')).toBe(false);
  expect(screen.getByTestId('month')).toHaveTextContent('Home March');
  await act(async () => {
    runInAction(() => langStore.setCurrentLanguageCode('th_TH'));
    // Gives the table load's promises a turn inside act, so the redraw they cause is finished
    // before the checks run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(isLanguageLoaded('th_TH')).toBe(true);
  expect(dayjs.locale()).toBe('th');
  expect(screen.getByTestId('month')).toHaveTextContent(/มีนาคม/);
  expect(screen.getByTestId('month')).not.toHaveTextContent(/Home/);
});
