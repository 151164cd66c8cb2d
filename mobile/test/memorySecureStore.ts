// expo-secure-store needs the phone's key store; tests keep the items in memory instead.
const items = new Map<string, string>();

export const getItemAsync = async (key: string): Promise<string | null> => items.get(key) ?? null;

export const setItemAsync = async (key: string, value: string): Promise<void> => {
  items.set(key, value);
};

export const deleteItemAsync = async (key: string): Promise<void> => {
  items.delete(key);
};

/** The stored items, for tests to read, seed and clear. */
export const memorySecureStoreItems = items;
