import { createContext, useContext } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

// Whether the spinner turns reaches it past the list: a list handed a new spinner redraws, and
// every redraw of a virtualized list sets off a later pass over its cells.
const Refreshing = createContext(false);

/** Tells the spinner of the list inside whether it turns. */
export const RefreshingProvider = Refreshing.Provider;

/**
 * A list's pull-to-refresh spinner, turning while the nearest RefreshingProvider says so. Made
 * once per list, it leaves the list's props alone when a load starts or ends.
 */
export default function ListRefreshControl(props: Omit<RefreshControlProps, 'refreshing'>) {
  return <RefreshControl {...props} refreshing={useContext(Refreshing)} />;
}
