import { screen } from '@testing-library/react-native';

interface Node {
  instance?: { measure?: unknown } | null;
  parent: Node | null;
}

/** The test renderer measures nothing: the button reports a place near the top right of a 390-wide window. */
export function placeButton(testID: string): void {
  let node: Node | null = screen.getByTestId(`${testID}-anchor`) as unknown as Node;
  while (node && !jest.isMockFunction(node.instance?.measure)) node = node.parent;
  const measure = node?.instance?.measure as jest.Mock | undefined;
  if (!measure) throw new Error(`no measurable view around ${testID}`);
  measure.mockImplementation((answer: (...n: number[]) => void) => answer(0, 0, 40, 44, 340, 40));
}
