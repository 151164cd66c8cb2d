import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
} from "react";

/** The modals open in a host, the first opened first. */
export interface ModalStack {
  openModals: readonly string[];
  /** Puts a modal on top; the function given back takes it off again. */
  open(id: string): () => void;
}

const NO_HOST: ModalStack = { openModals: [], open: () => () => undefined };

export const ModalStackContext = createContext<ModalStack>(NO_HOST);

/** The stack a modal host keeps of the modals drawn in it. */
export function useModalStackState(): ModalStack {
  const [openModals, setOpenModals] = useState<readonly string[]>([]);
  const open = useCallback((id: string) => {
    setOpenModals((modals) => [...modals, id]);
    return () => setOpenModals((modals) => modals.filter((modal) => modal !== id));
  }, []);
  return useMemo(() => ({ openModals, open }), [openModals, open]);
}

/**
 * Enters the calling modal into its host's stack while it is drawn, before the browser paints it;
 * tells whether it is the top one (a modal opened over it puts it out of use).
 */
export function useIsTopModal(): boolean {
  const id = useId();
  const { openModals, open } = useContext(ModalStackContext);
  useLayoutEffect(() => open(id), [id, open]);
  const top = openModals.at(-1);
  return top === undefined || top === id;
}
