export { createWebLinking as createLinking } from "./webLinking";
