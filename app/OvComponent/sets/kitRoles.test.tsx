/*
 * Renders the kit's components on their own and looks them up by role and accessible name, the two
 * things a screen reader announces. One table checks the role, name and state of single
 * pressables. A second checks that the same kinds of component claim no role when nothing handles
 * a press, and a third counts and names the buttons inside composite components. Separate tests
 * cover the loading cycle of a button and the labelling of input fields. The tests share only the
 * no-op handler, and each one renders its own tree.
 */
import React, { type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LabelInputRow } from '../base/LabelInputRow';
import { OvButton } from '../base/OvButton';
import { OvCheckbox } from '../base/OvCheckbox';
import { OvImageView } from '../base/OvImageView';
import { OvInput } from '../base/OvInput';
import { OvMap } from '../base/OvMap';
import { OvText } from '../base/OvText';
import { OvTitleBar } from '../base/OvTitleBar';
import { OvView } from '../base/OvView';

/**
 * Does nothing on purpose: what these tests look at is the difference a handler's presence makes
 * to the role, not whether it gets called.
 */
const press = () => undefined;

type Role = 'button' | 'link' | 'checkbox';
/**
 * What a row of the first table expects. A `disabled` or `checked` that is left out is not looked
 * at, so the row for a pressed text, with only role and name, says nothing about its state.
 */
interface Expected {
  role: Role;
  name: string;
  /**
   * `false` is an expectation of its own and differs from leaving the field out: it makes the test
   * ask for an element that is enabled.
   */
  disabled?: boolean;
  checked?: boolean;
  busy?: boolean;
}

describe('the kit’s pressables as assistive technology meets them', () => {
  // Each row is a label, a factory and an expectation. The factory delays creating the element
  // until its test runs, and the label fills the `%s` of the test name. The two "Log Out" and
  // "Register" rows differ only in the caller's `role`, which shows that an explicit role wins
  // over the link role a pressed text gets by itself.
  test.each<[string, () => ReactElement, Expected]>([
    ['a button', () => <OvButton title="Login" onPress={press} />, { role: 'button', name: 'Login', disabled: false }],
    [
      'a disabled button',
      () => <OvButton title="Get OTP" disabled />,
      { role: 'button', name: 'Get OTP', disabled: true },
    ],
    ['a pressed text is a link', () => <OvText onPress={press}>Register</OvText>, { role: 'link', name: 'Register' }],
    [
      'a pressed text whose caller says button',
      () => (
        <OvText role="button" onPress={press}>
          Log Out
        </OvText>
      ),
      { role: 'button', name: 'Log Out' },
    ],
    [
      'an unticked check box, named by its line',
      () => <OvCheckbox onPress={press} aria-label="I have agreed to" />,
      { role: 'checkbox', name: 'I have agreed to', checked: false },
    ],
    [
      'a ticked check box',
      () => <OvCheckbox checked onPress={press} aria-label="I have agreed to" />,
      { role: 'checkbox', name: 'I have agreed to', checked: true },
    ],
    [
      'an icon button, named by the caller',
      () => <OvImageView name="rebuild_close" wh={20} onPress={press} aria-label="Close" />,
      { role: 'button', name: 'Close' },
    ],
    [
      'a pressable view',
      () => (
        <OvView onPress={press}>
          <OvText>Country/Region</OvText>
        </OvView>
      ),
      { role: 'button', name: 'Country/Region', disabled: false },
    ],
    [
      'a disabled pressable view with feedback',
      () => (
        <OvView feedback disabled onPress={press}>
          <OvText>Country/Region</OvText>
        </OvView>
      ),
      { role: 'button', name: 'Country/Region', disabled: true },
    ],
  ])('%s', (_label, element, { role, name, ...state }) => {
    render(element());
    // `getAllByRole` throws when nothing matches, so the length check below is there for the
    // opposite case: a wrapper and its child both announcing the same role and name, which would
    // make a screen reader stop twice.
    const found = screen.getAllByRole(role, { name });
    expect(found).toHaveLength(1);
    // Compared with `undefined` rather than tested for truth, because `disabled: false` must be
    // checked too. The query is repeated with the state as a filter, and `toBe` ties the result to
    // the element already found by role and name: for "Get OTP" the filter `disabled: true` has to
    // give back that same button.
    if (state.disabled !== undefined) expect(screen.getByRole(role, { name, disabled: state.disabled })).toBe(found[0]);
    // Works the same way for the tick: the unticked box carries `checked: false`, which a plain
    // truth test would skip.
    if (state.checked !== undefined) expect(screen.getByRole(role, { name, checked: state.checked })).toBe(found[0]);
  });

  test('a loading button is busy and disabled until it stops', () => {
    // Will hold the button's own `end` callback, so that the test decides when loading finishes.
    // The no-op is only a starting value until the press replaces it.
    let stop: () => void = () => undefined;
    render(
      <OvButton
        title="Login"
        onPressLoading={(start, end) => {
          // Called inside the press itself, so the busy state can be queried right after the event
          // without waiting.
          start();
          // Kept instead of called; calling it here would end the loading before the busy state
          // could be observed.
          stop = end;
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The name is still part of the query: a button that swapped its title for an unnamed spinner
    // while loading would fail here.
    expect(screen.getByRole('button', { name: 'Login', busy: true, disabled: true })).toBeTruthy();
    // `fireEvent` wraps its updates in `act`, but this callback is called directly, so it needs
    // its own `act` for the state change to be rendered before the next query.
    act(() => stop());
    expect(screen.getByRole('button', { name: 'Login', busy: false, disabled: false })).toBeTruthy();
  });

  // The counterpart of the first table: the same components without a handler. Even a ticked check
  // box must not claim the checkbox role here, since a user could not change it.
  test.each([
    [
      'no press, no role: plain views and texts stay out of the way',
      () => (
        <OvView>
          <OvText>Mobile</OvText>
        </OvView>
      ),
    ],
    ['a check box without onPress is only a picture', () => <OvCheckbox checked />],
    ['a picture without onPress', () => <OvImageView name="rebuild_close" wh={20} />],
  ])('%s', (_label, element) => {
    render(element());
    // Uses the `queryAll` form because it returns an empty array when nothing matches, where the
    // `getAll` form would throw. All three roles are tried, so a component cannot pass by merely
    // switching from one to another.
    for (const role of ['button', 'link', 'checkbox'] as const) expect(screen.queryAllByRole(role)).toHaveLength(0);
  });

  // The last item of a row lists the names of all the buttons the component may show, in any
  // order. The first two rows show the title's part in this: without `onPressTitle` the bar has
  // two buttons, Back and Search; with it, the title itself becomes one.
  test.each<[string, () => ReactElement, string[]]>([
    // A title that does nothing on a tap is no button.
    ['the title bar: back and search', () => <OvTitleBar title="Service Order" rightSearchOnPress={press} />, ['Back', 'Search']],
    ['a title that does something on a tap', () => <OvTitleBar title="Service Order" onPressTitle={press} />, ['Service Order', 'Back']],
    ['an input with its search and clear icons', () => <OvInput onSearch={press} clearButtonMode />, ['Search', 'Clear']],
    ['the browser map', () => <OvMap />, ['Zoom In', 'Zoom Out']],
  ])('the icon buttons of %s are named by what they do', (_label, element, names) => {
    render(element());
    // The exact count is what catches a button without a name. If the title bar had a third,
    // unnamed button, the two name queries below would still pass, but three found against two
    // listed fails here.
    expect(screen.getAllByRole('button')).toHaveLength(names.length);
    // `getByRole` also throws on two matches, so each listed name belongs to exactly one button.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('an input names its field, not the row around it', () => {
    render(<OvInput aria-label="Nickname" testID="nickname" />);
    // `getByLabelText` throws when several elements carry the label, so a wrapper repeating
    // "Nickname" fails as surely as one that takes the label away from the field.
    expect(screen.getByLabelText('Nickname')).toBe(screen.getByTestId('nickname'));
  });

  test('a labelled row names its field by the label, and is no button without a press', () => {
    render(<LabelInputRow label="Mobile" placeholder="Please Enter" testID="row" />);
    // The row's `testID` is passed on with a suffix: "row" makes the field reachable as
    // "row-input". Finding that element by the visible label shows that the label names the field
    // and not the row.
    expect(screen.getByLabelText('Mobile')).toBe(screen.getByTestId('row-input'));
    // No press handler was given, so neither the row nor anything inside it may be announced as a
    // button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
