export { NoticeToast } from "./NoticeToast";
export type { ToastKind } from "./showToast";
export { showToast } from "./showToast";
export { SuccessToast } from "./SuccessToast";
export { TOAST_VISIBILITY_MS, ToastHost } from "./ToastHost";
