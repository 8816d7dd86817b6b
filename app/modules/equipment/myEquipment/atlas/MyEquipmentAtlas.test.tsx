import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { MyEquipmentAtlas } from './MyEquipmentAtlas';

test('the held atlas page: its title, its band and a blank page from nowhere outside', () => {
  render(<MyEquipmentAtlas />);
  expect(screen.getByText('Parts Manuals')).toBeTruthy();
  expect(screen.getByTestId('my-equipment-atlas-band')).toHaveTextContent('No Data');
  const frame = screen.UNSAFE_root.findByType('iframe' as never).props as { src?: string };
  expect(frame.src).toBe('about:blank');
});
