/*
 * Renders five goods whose type codes differ in value and form, and compares their source tags in
 * drawing order.
 */
import { render, screen } from '@testing-library/react-native';

import OrderItemRows from '../OrderItemRows';
import type { OrderItem } from '../types';

test('only goods of type 1 (as a number or a text) are "自营"; every other kind is "严选"', async () => {
  const kinds: unknown[] = [1, '1', 2, 0, undefined];
  const items = kinds.map((itemType, i) => ({ id: i + 1, itemName: `酒${i + 1}`, itemType }));
  await render(<OrderItemRows data={items as OrderItem[]} />);
  // The anchors match whole texts, which keeps the item names out.
  expect(screen.getAllByText(/^(自营|严选)$/).map((tag) => tag.props.children)).toEqual([
    '自营',
    '自营',
    '严选',
    '严选',
    '严选',
  ]);
});
