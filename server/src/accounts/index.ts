// What other modules may use of the accounts; the rest of this folder is its own.
export { findUserById } from "./accounts.repository.ts";
