// Only what the app calls: a dynamic import keeps every export of the module it names, and the browser client
// exports much besides (session replay, feedback, tracing).
export { captureException, init } from "@sentry/browser";
