import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The nearest element above `from` that also holds `other`: the column both sit in. */
export function commonParent(from: Element, other: Element): Element | null {
  for (let node = from.parent; node; node = node.parent) {
    for (let inner: Element | null = other; inner; inner = inner.parent) {
      if (inner === node) return node;
    }
  }
  return null;
}
