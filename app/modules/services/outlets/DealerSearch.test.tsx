import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEALERS } from '@stand-in/routes/outlets';
import { queriesTo, setUpWorld, SHANGHAI, sleep as pause } from '@test/world';
import { DealerSearch } from './DealerSearch';

const kit = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], position: SHANGHAI });
const listQueries = () => queriesTo(kit.standIn, '/aftersale-outletss/list/agent-outlets');

test('opens with every dealer nearest first, then searches the name 500 ms after the last change', async () => {
  render(<DealerSearch />);
  await waitFor(() => expect(listQueries()).toEqual([{ size: '10', page: '0', lat: '31.23', lng: '121.47', agentName: '' }]));
  expect((await screen.findAllByTestId('dealer-item-name'))[0]).toHaveTextContent(DEALERS[0].agentName);
  fireEvent.changeText(screen.getByTestId('dealer-search-bar-input'), 'Harb');
  await pause(300);
  fireEvent.changeText(screen.getByTestId('dealer-search-bar-input'), 'Harbour');
  await pause(300);
  // By now 600 ms have passed since 'Harb' but 300 ms since 'Harbour', so a single query proves
  // that the second change restarted the wait.
  expect(listQueries()).toHaveLength(1);
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  expect(listQueries()[1]).toMatchObject({ page: '0', agentName: 'Harbour' });
  await waitFor(() =>
    expect(screen.getAllByTestId('dealer-item-name').every((node) => String(node.props.children).startsWith('Harbour'))).toBe(true),
  );
  // Longer than the 500 ms wait, so a leftover search for 'Harb' would show up as a third query.
  await pause(600);
  expect(listQueries()).toHaveLength(2);
});
