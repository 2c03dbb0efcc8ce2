import { createElement, createRef, Fragment, type ReactNode } from 'react';

// The popover measures its anchor on screen before it draws, which never answers under Jest.
export const PopoverPlacement = { BOTTOM: 'bottom' };

export default function Popover({
  from,
  isVisible,
  children,
}: {
  from: (ref: unknown) => ReactNode;
  isVisible: boolean;
  children: ReactNode;
}) {
  return createElement(Fragment, null, from(createRef()), isVisible ? children : null);
}
