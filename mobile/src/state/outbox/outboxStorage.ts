import AsyncStorage from "@react-native-async-storage/async-storage";

import { outboxStorageKey } from "./QueuedChange";

// The phones keep the queue in the app's own key-value store: it survives a restart, not a reinstall.

export function readQueuedChangesText(userId: string): Promise<string | null> {
  return AsyncStorage.getItem(outboxStorageKey(userId));
}

export function writeQueuedChangesText(userId: string, text: string): Promise<void> {
  return AsyncStorage.setItem(outboxStorageKey(userId), text);
}

export function deleteQueuedChangesText(userId: string): Promise<void> {
  return AsyncStorage.removeItem(outboxStorageKey(userId));
}
