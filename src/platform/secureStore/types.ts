/** A store for credentials: values are kept encrypted at rest by the platform. */
export interface SecureStore {
  /** The stored text, or null when the key was never written, was removed or cannot be read back. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
