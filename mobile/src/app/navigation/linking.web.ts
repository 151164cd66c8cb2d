export { WEB_LINKING as LINKING } from "./webLinking";
