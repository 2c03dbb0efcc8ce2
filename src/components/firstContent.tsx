import { createContext, useContext, useEffect } from 'react';

const FirstContent = createContext<() => void>(() => undefined);

/** Told when the first screen's content is drawn; what waits for that may start then. */
export const FirstContentProvider = FirstContent.Provider;

/** Tells the provider, once drawn, that the first screen's content is on the page. */
export function useFirstContentShown() {
  const shown = useContext(FirstContent);
  useEffect(() => shown(), [shown]);
}
