/*
 * Runs the browser and phone PDF views over one table of addresses, so both must accept and refuse
 * the same ones. The browser view is judged by the link it renders, the phone view by the props
 * that reach the native viewer. The mocked viewer pushes those props into an array shared by the
 * tests, which is emptied before each one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { PdfView } from './PdfFrame';
import { PdfView as PhonePdfView } from './PdfFrame.native';

type Props = Record<string, any>;
/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names begin with "mock", so the prefix must stay.
 */
const mockDrawn: Props[] = [];

// The native viewer at its seam: a stand-in that records what it was given.
jest.mock('react-native-pdf', () => {
  // The lifted factory cannot use the file's imports, so it loads React and View itself.
  const React = require('react');
  const { View } = require('react-native');
  function Pdf(props: Record<string, unknown>) {
    mockDrawn.push(props);
    return React.createElement(View, { testID: 'native-pdf' });
  }
  // With __esModule set, the default import in PdfFrame.native resolves to Pdf rather than to this
  // whole object.
  return { __esModule: true, default: Pdf };
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array; a leftover entry would
  // fail the refused addresses.
  mockDrawn.length = 0;
});

const frame = () => screen.UNSAFE_root.findAllByType('iframe' as never).map((node) => node.props as Props);
const links = () => screen.UNSAFE_root.findAllByType('a' as never).map((node) => node.props as Props);

/** An address from the server, and what the viewer loads (null: nothing is shown). */
const ADDRESSES: [string, unknown, string | null][] = [
  ['an https address', 'https://files.example.com/report.pdf', 'https://files.example.com/report.pdf'],
  ['an http address with a query', 'http://127.0.0.1:8790/__reports/7.pdf?v=2', 'http://127.0.0.1:8790/__reports/7.pdf?v=2'],
  ['an address with surrounding spaces', '  https://files.example.com/a.pdf\n', 'https://files.example.com/a.pdf'],
  ['a script address', 'javascript:alert(document.cookie)', null],
  ['a script address hidden by a tab and capitals', 'JavaScript\t:alert(1)', null],
  ['a data address', 'data:application/pdf;base64,JVBERi0=', null],
  ['a local file', 'file:///data/data/app/report.pdf', null],
  ['a relative path', '/reports/7.pdf', null],
  ['an address without a host', 'https://?x=1', null],
  ['the empty text', '', null],
  ['no address', undefined, null],
  ['a number', 42, null],
];

describe('the PDF view', () => {
  test.each(ADDRESSES)('in the browser, %s', (_name, uri, loaded) => {
    render(<PdfView uri={uri as string} />);
    // Never a frame: the browser's viewer needs one without a sandbox, where a page posing as the document would run.
    expect(frame()).toEqual([]);
    if (loaded === null) {
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(links()).toEqual([]);
      return;
    }
    expect(links()).toEqual([
      expect.objectContaining({ href: loaded, target: '_blank', rel: 'noopener noreferrer', children: loaded }),
    ]);
  });

  test.each(ADDRESSES)('on the phone, %s', (_name, uri, loaded) => {
    render(<PhonePdfView uri={uri as string} />);
    if (loaded === null) {
      expect(mockDrawn).toEqual([]);
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      return;
    }
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    // The last entry is read because a component may render more than once, pushing its props each
    // time.
    expect(mockDrawn[mockDrawn.length - 1]).toMatchObject({ source: { uri: loaded, cache: true }, trustAllCerts: false });
  });
});
