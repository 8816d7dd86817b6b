import { screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { AFTER_SALES_POLICY } from '@stand-in/routes/complaints';
import { renderInStack } from '@test/world';
import { t } from '@i18n';
import { flush, logIn, setUpOrdersWorld, until } from '../orders/__testkit__/ordersWorld';
import { AfterSalesPolicies } from './AfterSalesPolicies';

jest.setTimeout(60_000);

const world = setUpOrdersWorld();
const POLICY = '/aftersale-policys/listByCondition';
const EMPTY_PAGE = { content: [], totalPages: 0 };
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The web view renders as an iframe here, with the HTML in `srcDoc`; a missing value reads as an
 * empty text, so the checks can still search it.
 */
const bodyHtml = () => String(screen.UNSAFE_root.findByType('iframe' as never).props.srcDoc ?? '');

async function openPolicy() {
  await logIn(world.standIn);
  renderInStack(AfterSalesPolicies);
  // Waits for the request to be logged; the pause after it lets the reply reach the screen, and
  // would also let a second request show up in the log.
  await until(() => world.requests(POLICY).length === 1);
  await flush(100);
}

test('one request of type 2; each title shows its crossed field, and the HTML body', async () => {
  await openPolicy();
  expect(world.requests(POLICY).map((r) => r.query)).toEqual([{ type: '2' }]);
  // The expected fields follow `POLICY_BLOCKS`, not the titles: "machine-repair" shows
  // `dravikPromise`, while `machineRepair` stands under "parts-warranty-for".
  expect(textOf('policy-describe')).toBe(AFTER_SALES_POLICY.policyDescribe);
  expect(textOf('policy-machine-repair-text')).toBe(AFTER_SALES_POLICY.dravikPromise);
  expect(textOf('policy-parts-warranty-for-text')).toBe(AFTER_SALES_POLICY.machineRepair);
  expect(textOf('policy-part-repair-text')).toBe(AFTER_SALES_POLICY.partRepair);
  expect(textOf('policy-service-support-text')).toBe(AFTER_SALES_POLICY.serviceSupport);
  // Anchored at the start only, because the block holds the policy text after its title.
  expect(screen.getByTestId('policy-machine-repair')).toHaveTextContent(new RegExp(`^${t('machine-repair')}`));
  expect(bodyHtml()).toContain('<a href="https://example.com/warranty">warranty page</a>');
});

test.each<[string, object, string[], boolean]>([
  ['an empty list', EMPTY_PAGE, ['', '', '', ''], false],
  ['no list at all', {}, ['', '', '', ''], false],
  ['a record with HTML only', { content: [{ content: '<p>Only the body</p>' }] }, ['', '', '', ''], true],
  ['the first of two records', { content: [{ partRepair: 'first' }, { partRepair: 'second' }] }, ['', '', 'first', ''], false],
])('%s', async (_name, page, texts, hasBody) => {
  // Has to be in place before `openPolicy`, since the screen asks as soon as it is rendered.
  failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getAfterSalesServicePolicy', emptied: page });
  await openPolicy();
  const shown = ['machine-repair', 'parts-warranty-for', 'part-repair', 'service-support'].map((title) => textOf(`policy-${title}-text`));
  expect(shown).toEqual(texts);
  // The title stays even when its text is empty.
  expect(screen.getByTestId('policy-service-support')).toHaveTextContent(t('service-support'));
  expect(bodyHtml().includes('Only the body')).toBe(hasBody);
});

test('a failure toasts its message and leaves the titles with empty texts', async () => {
  // A message instead of `emptied` makes the request fail, so the screen never gets a record.
  failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getAfterSalesServicePolicy', message: 'Policy not published' });
  await openPolicy();
  await until(() => world.toasts.mock.calls.length === 1);
  expect(world.toasts.mock.calls[0][0]).toBe('Policy not published');
  expect(textOf('policy-parts-warranty-for-text')).toBe('');
  expect(screen.getByTestId('policy-parts-warranty-for')).toHaveTextContent(t('parts-warranty-for'));
});
