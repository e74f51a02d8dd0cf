import { createContext, useContext, useState, type ReactNode } from 'react';
import { useListenable } from '../core/notifier/ChangeNotifier';
import type { ThemeProvider } from '../theme/ThemeProvider';
import { MyProvider } from './MyProvider';

interface Notifiers {
  myProvider: () => MyProvider;
  themeProvider: ThemeProvider;
}

const NotifiersContext = createContext<Notifiers | null>(null);

function useNotifiers(): Notifiers {
  const notifiers = useContext(NotifiersContext);
  if (!notifiers) throw new Error('No AppNotifiers above this view');
  return notifiers;
}

/** Provides `MyProvider` (created on its first lookup) and the given `ThemeProvider`. */
export function AppNotifiers({ themeProvider, myProvider, children }: { themeProvider: ThemeProvider; myProvider?: MyProvider; children: ReactNode }) {
  const [notifiers] = useState<Notifiers>(() => {
    let instance: MyProvider | null = myProvider ?? null;
    return { myProvider: () => (instance ??= new MyProvider()), themeProvider };
  });
  return <NotifiersContext.Provider value={notifiers}>{children}</NotifiersContext.Provider>;
}

/** `MyProvider`, re-rendering the caller on each notification. */
export function useMyProvider(): MyProvider {
  return useListenable(useNotifiers().myProvider());
}

/** `MyProvider` without listening, for handlers that only write. */
export function useMyProviderRead(): MyProvider {
  return useNotifiers().myProvider();
}

/** `ThemeProvider`, re-rendering the caller on each theme change. */
export function useThemeProvider(): ThemeProvider {
  return useListenable(useNotifiers().themeProvider);
}
