import { createContext, useContext, type ReactNode } from 'react';

/** What a shared part may ask of the screen it is drawn in; the navigator says how it is done. */
export interface ScreenActions {
  /** Leaves the current screen. */
  closeScreen: () => void;
}

// Fails loudly when used, rather than leaving a back arrow that does nothing.
const missing: ScreenActions = {
  closeScreen: () => {
    throw new Error('No ScreenActionsProvider above this screen');
  },
};

const ScreenActionsContext = createContext<ScreenActions>(missing);

/** Given once, above every screen, by the navigator. */
export function ScreenActionsProvider({ value, children }: { value: ScreenActions; children: ReactNode }) {
  return <ScreenActionsContext.Provider value={value}>{children}</ScreenActionsContext.Provider>;
}

export function useScreenActions(): ScreenActions {
  return useContext(ScreenActionsContext);
}
