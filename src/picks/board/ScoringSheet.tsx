// One fantasy scoring sheet for every prop label of a board: a label asks for it with its
// league. The sheet's code loads when it is first asked for.
import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';

const FantasyScoringModal = lazy(async () => ({
  default: (await import('../rules/FantasyScoringModal')).FantasyScoringModal,
}));

const Context = /* @__PURE__ */ createContext<(league: string | undefined) => void>(() => {});

/** Opens the fantasy scoring sheet of a league. */
export function useOpenScoring(): (league: string | undefined) => void {
  return useContext(Context);
}

export function ScoringSheetProvider({ children }: { children: ReactNode }) {
  // The league of the open sheet; the sheet is shown from the first request on.
  const [shown, setShown] = useState<{ open: boolean; league: string | undefined } | undefined>(undefined);
  const open = useCallback((league: string | undefined) => setShown({ open: true, league }), []);
  const setOpen = useCallback(
    (value: boolean) => setShown((was) => (was ? { ...was, open: value } : was)),
    [],
  );
  const sheet = useMemo(
    () =>
      shown ? (
        <Suspense fallback={null}>
          <FantasyScoringModal open={shown.open} setOpen={setOpen} league={shown.league} />
        </Suspense>
      ) : null,
    [shown, setOpen],
  );
  return (
    <Context.Provider value={open}>
      {children}
      {sheet}
    </Context.Provider>
  );
}
