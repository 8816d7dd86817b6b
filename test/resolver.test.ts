import { which } from './fixtures/platformPick';

test('our modules resolve to the browser-and-test implementation', () => {
  expect(which).toBe('plain');
});
