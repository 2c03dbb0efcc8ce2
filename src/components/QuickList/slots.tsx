import { cloneElement, createContext, Fragment, useContext, type ReactElement } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Slots = { footer: ReactElement | null; empty: ReactElement | null };

type Placed = { onLayout?: (event: LayoutChangeEvent) => void; style?: StyleProp<ViewStyle> };

// What the footer and the empty view show reaches them past the list: a list handed a new footer
// redraws, and every redraw of a virtualized list sets off a later pass over its cells.
const Shown = createContext<Slots>({ footer: null, empty: null });

/** Tells the list's footer and empty view what they show. */
export const SlotsProvider = Shown.Provider;

/** The list's footer cell. */
export function FooterSlot() {
  return useContext(Shown).footer;
}

/** The list's empty view, laid out and measured by the list as if handed to it directly. */
export function EmptySlot({ onLayout, style }: Placed) {
  const { empty } = useContext(Shown);
  if (!empty || empty.type === Fragment) return empty;
  const own = empty.props as Placed;
  return cloneElement(empty as ReactElement<Placed>, {
    onLayout: (event: LayoutChangeEvent) => {
      onLayout?.(event);
      own.onLayout?.(event);
    },
    style: StyleSheet.compose(style, own.style),
  });
}
