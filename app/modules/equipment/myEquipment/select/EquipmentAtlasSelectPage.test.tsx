/*
 * Checks the sample rows on their own, then the page drawn over them inside a navigation stack,
 * where a search must not change the rows and a tap must report the code without leaving the page.
 */
import { flush, renderInStack, setUpWorld, until, WHOLE_CONSOLE } from '@test/world';
import { fireEvent, screen } from '@testing-library/react-native';

import { atlasSampleRows, EquipmentAtlasSelectPage } from './EquipmentAtlasSelectPage';

jest.setTimeout(60_000);

setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });

test('the sample rows: ten, one code of two letters and twelve digits, a remark of it thrice and three digits', () => {
  const rows = atlasSampleRows();
  expect(rows).toHaveLength(10);
  for (const row of rows) {
    expect(row.code).toMatch(/^[A-Z]{2}\d{12}$/);
    expect(row.remark).toMatch(new RegExp(`^(${row.code}){3}\\d{3}$`));
  }
  expect(new Set(rows.map((row) => row.code)).size).toBe(1);
});

test('any search shows the same ten rows, and a tap hands the code over while the page stays', async () => {
  const onSelect = jest.fn();
  renderInStack(EquipmentAtlasSelectPage, { onSelect });
  await until(() => screen.queryByTestId('atlas-code-9') !== null);
  fireEvent.changeText(screen.getByTestId('equipment-atlas-select-search'), 'nothing like it');
  // Gives the reload set off by the new text time to run, so the next check does not merely see
  // the rows from before the search.
  await flush(300);
  await until(() => screen.queryByTestId('atlas-code-9') !== null);
  // An eleventh row would mean that the reload appended its rows instead of replacing them.
  expect(screen.queryByTestId('atlas-code-10')).toBeNull();
  fireEvent.press(screen.getByTestId('atlas-code-3'));
  expect(onSelect).toHaveBeenCalledWith(atlasSampleRows()[3].code);
  expect(screen.getByTestId('equipment-atlas-select')).toBeTruthy();
});
