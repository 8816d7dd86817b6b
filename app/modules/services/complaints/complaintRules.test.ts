/*
 * Pins the pure rules of the complaint form: which problem is reported first, when submitting is
 * enabled, what body is sent, and how the product tree, the prefill and the cascading picker
 * columns are worked out. No screen is rendered; each case calls a rule with plain data. Most form
 * cases spread one change over the shared `complete` form, which passes the rules as it stands, so
 * a differing result comes from that change alone.
 */
import { cascadeChoice } from './CascadePickerModal';
import {
  breakdownChoice,
  complaintBody,
  complaintProblem,
  initialComplaintForm,
  isComplaintComplete,
  toPickerItems,
  type ComplaintForm,
} from './complaintRules';

// The keys themselves stand for their texts.
const t = (key: string) => `<${key}>`;
/**
 * The expected texts are keys wrapped by `t`, so a case fails if the rule picks another key, and
 * also if it returns the bare key untranslated.
 */
const PHONE = '<the-format-of-the-phone-number-is-not-correct>';
const LENGTH = '<content-length-does-not-exceed-1000-bits>';

/**
 * Satisfies the submission rules and the button's check. The empty company shows that this field
 * is optional, and the e-mail is a single letter because the rules ask for some text there, not
 * for an address. `category` needs its two levels: with one, the button's check fails.
 */
const complete: ComplaintForm = {
  complaintCategory: 'B',
  complaintReason: 'The boom drifts down',
  userName: 'Demo Customer',
  userTelephone: '13800000000',
  country: 'China',
  cityCode: 'CN',
  companyName: '',
  email: 'x',
  category: [
    { id: 'EXC', name: 'Excavators' },
    { id: 'EXC-M', name: 'Medium excavators' },
  ],
  breakDownFlag: [{ id: 1, name: 'Yes' }],
};

describe('the submission rules, in their order', () => {
  // The rules are tried in the order phone, message length, product ids, breakdown answer, and the
  // first one broken gives the text. The case with "+1" and 1001 characters breaks two of them and
  // must report the phone. The length limit includes its bound: 1000 characters pass, 1001 do not.
  // The language matters just for the two-part messages, where zh_CN joins without a space and
  // Thai, like English, keeps it.
  test.each<[string, Partial<ComplaintForm>, string, string | undefined]>([
    ['a complete form', {}, 'en_US', undefined],
    ['a phone with "+"', { userTelephone: '+8613800000000' }, 'en_US', PHONE],
    ['a phone with a space', { userTelephone: '138 0000' }, 'en_US', PHONE],
    ['a phone with "-"', { userTelephone: '138-0000' }, 'en_US', PHONE],
    ['a bad phone before a long message', { userTelephone: '+1', complaintReason: 'x'.repeat(1001) }, 'en_US', PHONE],
    ['a message of exactly 1000 characters', { complaintReason: 'x'.repeat(1000) }, 'en_US', undefined],
    ['a message of 1001 characters', { complaintReason: 'x'.repeat(1001) }, 'en_US', LENGTH],
    ['a product item without an id', { category: [{ id: 'EXC', name: 'Excavators' }, { name: 'Nameless' }] }, 'en_US', '<please-select> <product0>'],
    ['a product item with the empty id', { category: [{ id: '', name: 'Excavators' }, { id: 'X', name: 'Y' }] }, 'en_US', '<please-select> <product0>'],
    ['no breakdown answer', { breakDownFlag: undefined }, 'en_US', '<please-select> <breakdown-or-not>'],
    ['a breakdown answer without a label', { breakDownFlag: [{ id: 1 }] }, 'en_US', '<please-select> <breakdown-or-not>'],
    ['no breakdown answer in Chinese', { breakDownFlag: undefined }, 'zh_CN', '<please-select><breakdown-or-not>'],
    ['a product without an id in Chinese', { category: [{ name: 'a' }, { name: 'b' }] }, 'zh_CN', '<please-select><product0>'],
    ['no breakdown answer in Thai', { breakDownFlag: undefined }, 'th_TH', '<please-select> <breakdown-or-not>'],
  ])('%s', (_name, change, language, problem) => {
    // An `undefined` in `change` still overwrites the value of `complete` when spread, which is
    // how the cases without a breakdown answer remove it.
    expect(complaintProblem({ ...complete, ...change }, language, t)).toBe(problem);
  });
});

describe('the submit button', () => {
  // The calling code is an argument of its own because the form does not hold it. The mapped rows
  // blank one required text at a time; a new required text belongs in that list, while the company
  // stays out of it.
  test.each<[string, Partial<ComplaintForm>, string, boolean]>([
    ['a complete form', {}, '86', true],
    ['without a calling code', {}, '', false],
    ['without a company (optional)', { companyName: '' }, '86', true],
    ...(['complaintCategory', 'complaintReason', 'userName', 'userTelephone', 'country', 'email'] as const).map(
      (field): [string, Partial<ComplaintForm>, string, boolean] => [`without ${field}`, { [field]: '' }, '86', false],
    ),
    ['with one product level', { category: [{ id: 'OTH', name: 'Other machines' }] }, '86', false],
    ['without a breakdown answer', { breakDownFlag: undefined }, '86', false],
    ['any e-mail text', { email: 'not an address' }, '86', true],
  ])('%s', (_name, change, callingCode, enabled) => {
    expect(isComplaintComplete({ ...complete, ...change }, callingCode)).toBe(enabled);
  });
});

describe('the body', () => {
  test('the country as its code, the phone after the calling code, the pictures joined by ";"', () => {
    const urls = ['http://h/files/a.png', 'http://h/files/b.png'];
    // `toEqual` rejects extra keys that hold a value, so this also proves that `cityCode` and
    // `category` do not leak into the body. The form's country "China" gives way to its code "CN",
    // and the calling code loses its plus: "+86" and "13800000000" become "86-13800000000".
    expect(complaintBody({ ...complete, companyName: 'Harbourline' }, 'Y', '+86', urls)).toEqual({
      complaintCategory: 'B',
      complaintReason: 'The boom drifts down',
      userName: 'Demo Customer',
      companyName: 'Harbourline',
      email: 'x',
      country: 'CN',
      complaintType: 'Y',
      userTelephone: '86-13800000000',
      breakDownFlag: 1,
      productFirstType: 'EXC',
      productSecondType: 'EXC-M',
      imgUrl: 'http://h/files/a.png;http://h/files/b.png',
    });
  });

  // A calling code that comes without a plus is used unchanged. The id 0 is falsy, so the body
  // compares the number with 1 rather than testing for truth.
  test('no pictures give the empty text; the answer "no" gives 0', () => {
    const body = complaintBody({ ...complete, breakDownFlag: [{ id: 0, name: 'No' }] }, 'X', '66', []);
    expect(body).toMatchObject({ imgUrl: '', breakDownFlag: 0, userTelephone: '66-13800000000', complaintType: 'X' });
  });

  // The labels differ from the translation keys in `breakdownOptions`, so the cases can tell that
  // the item comes from the options passed in and keeps the wording the picker showed.
  const shownOptions = [
    { id: 0, name: 'Non' },
    { id: 1, name: 'Oui' },
  ];
  // An item counts as empty when it has neither id nor name; a leftover `list` does not make it an
  // answer. Such a choice becomes the first option, so the order of the options matters: "no" has
  // to come first.
  test.each([
    ['only an empty item', [{}], [{ id: 0, name: 'Non' }]],
    ['only an item without id or name', [{ list: [] }], [{ id: 0, name: 'Non' }]],
    ['a real answer', [{ id: 1, name: 'Oui' }], [{ id: 1, name: 'Oui' }]],
  ])('a breakdown choice of %s is the item the picker showed', (_name, items, kept) => {
    expect(breakdownChoice(items, shownOptions)).toEqual(kept);
    // Follows the choice on into the body: both empty items end as 0, the real answer as 1.
    const body = complaintBody({ ...complete, breakDownFlag: breakdownChoice(items, shownOptions) }, 'X', '86', []);
    expect(body.breakDownFlag).toBe(kept[0].id);
  });
});

describe('the product tree and the prefill', () => {
  // The empty `childrenList` of B and the absent one of C must give the same shape, an item with
  // no `list` key. The `null` and the text are dropped, so one malformed entry does not cost the
  // rest of the tree.
  test('nodes become items at any depth; a node without children gets no list', () => {
    const tree = [
      { deviceCode: 'A', deviceName: 'Alpha', childrenList: [{ deviceCode: 'A1', deviceName: 'One', childrenList: [{ deviceCode: 'A1x', deviceName: 'Deep' }] }] },
      { deviceCode: 'B', deviceName: 'Beta', childrenList: [] },
      { deviceCode: 'C', deviceName: 'Gamma' },
      null,
      'text',
    ];
    expect(toPickerItems(tree)).toEqual([
      { id: 'A', name: 'Alpha', list: [{ id: 'A1', name: 'One', list: [{ id: 'A1x', name: 'Deep' }] }] },
      { id: 'B', name: 'Beta' },
      { id: 'C', name: 'Gamma' },
    ]);
    // A value that is not an array, such as an object wrapping the list, gives an empty tree
    // instead of throwing.
    expect(toPickerItems({ content: [] })).toEqual([]);
  });

  // Each source counts only if it is a text that is not empty; otherwise the next one is tried.
  // The number 7 and the array `['1']` are passed over for the alias and the contact phone, and an
  // empty alias falls through to the login name. With no source left the field is the empty text,
  // not `undefined`.
  test.each([
    ['the parameter wins', { userName: 'Site Office', userTelephone: '139' }, { alias: 'Demo', loginName: 'demo', contactPhone: '138' }, ['Site Office', '139']],
    ['the alias, then the login name', {}, { alias: 'Demo', loginName: 'demo', contactPhone: '138' }, ['Demo', '138']],
    ['the login name without an alias', { userName: '' }, { alias: '', loginName: 'demo' }, ['demo', '']],
    ['texts only from the parameter', { userName: 7, userTelephone: ['1'] }, { alias: 'Demo', contactPhone: '138' }, ['Demo', '138']],
  ])('prefill: %s', (_name, data, user, [userName, userTelephone]) => {
    // The stub builds the name from the code it receives, so the expected country proves that "TH"
    // was passed to it.
    const form = initialComplaintForm(data as Record<string, unknown>, user, 'TH', (code) => `name of ${code}`);
    expect(form).toMatchObject({ userName, userTelephone, country: 'name of TH', cityCode: 'TH' });
  });

  // The stub's text would show up in `country` if the name were looked up without a code.
  test('without a located country the country is empty', () => {
    expect(initialComplaintForm({}, {}, undefined, () => 'never')).toMatchObject({ country: '', cityCode: '' });
  });
});

describe('the cascading columns', () => {
  // Built through `toPickerItems`, so the columns are tested on the shape the form gives them,
  // including Gamma, which has no `list`.
  const tree = toPickerItems([
    { deviceCode: 'A', deviceName: 'Alpha', childrenList: [{ deviceCode: 'A1', deviceName: 'One' }, { deviceCode: 'A2', deviceName: 'Two' }] },
    { deviceCode: 'B', deviceName: 'Beta', childrenList: [{ deviceCode: 'B1', deviceName: 'Bee' }] },
    { deviceCode: 'C', deviceName: 'Gamma' },
  ]);
  // The second column depends on the item chosen in the first. Moving from A to B shortens it from
  // two items to one, so an index kept from the longer column can point past the end; it then
  // means the last item, as 5 does for A1 and A2. Under Gamma the column is empty and the choice
  // is a record without an id, which keeps one chosen item per column.
  test.each([
    ['the first items', [0, 0], ['A', 'A1'], ['A1', 'A2']],
    ['the second column follows the first', [1, 0], ['B', 'B1'], ['B1']],
    ['an index past the column is its last item', [0, 5], ['A', 'A2'], ['A1', 'A2']],
    ['a first item without children gives the empty item', [2, 0], ['C', undefined], []],
  ])('%s', (_name, indexes, ids, second) => {
    const { columns, chosen } = cascadeChoice(tree, 2, indexes);
    expect(chosen.map((item) => item.id)).toEqual(ids);
    expect(columns[1].map((item) => item.id)).toEqual(second);
  });
});
