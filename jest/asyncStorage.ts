// An in-memory AsyncStorage for Jest. The package's own mock turns a stored empty text into
// null, which would hide exactly the kind of fault the storage tests look for.
const values = new Map<string, string>();

const AsyncStorage = {
  getItem: async (key: string) => (values.has(key) ? values.get(key)! : null),
  setItem: async (key: string, value: string) => void values.set(key, value),
  removeItem: async (key: string) => void values.delete(key),
  clear: async () => values.clear(),
  getAllKeys: async () => [...values.keys()],
  multiGet: async (keys: string[]) => keys.map((key) => [key, values.has(key) ? values.get(key)! : null]),
  multiSet: async (pairs: [string, string][]) => pairs.forEach(([key, value]) => values.set(key, value)),
  multiRemove: async (keys: string[]) => keys.forEach((key) => values.delete(key)),
};

export default AsyncStorage;
