import { act, screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByTestId>;
interface WheelProps {
  value: number;
  onValueChanged: (event: { item: { value: number } }) => void;
}

function wheelProps(testID: string): WheelProps {
  let node: Node | null = screen.getByTestId(testID);
  while (node && typeof node.props.onValueChanged !== 'function') node = node.parent;
  if (!node) throw new Error(`${testID} is not a wheel`);
  return node.props as WheelProps;
}

/** The value the wheel with the given test id stands at. */
export function wheelValue(testID: string): number {
  return wheelProps(testID).value;
}

/** Stops the wheel with the given test id at `value`, as the end of a scroll would. */
export function turnWheel(testID: string, value: number): void {
  const { onValueChanged } = wheelProps(testID);
  act(() => onValueChanged({ item: { value } }));
}
