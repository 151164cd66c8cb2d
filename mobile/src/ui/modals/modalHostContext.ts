import { createContext } from "react";

/** The element of the page the modals are drawn into; none until the host has been drawn. */
export const ModalHostContext = createContext<HTMLElement | null>(null);
