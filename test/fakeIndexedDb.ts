/**
 * Just enough of IndexedDB for key-keeping code under jsdom: named databases of object stores
 * with get, put and add, answering on a later tick like the real thing. Values are kept as
 * given (structured cloning of a CryptoKey keeps it usable, so sharing the object is faithful).
 */
type Listener = (() => void) | null;

class FakeRequest<T> {
  result!: T;
  error: Error | null = null;
  onsuccess: Listener = null;
  onerror: Listener = null;
  onupgradeneeded: Listener = null;

  succeed(value: T) {
    setTimeout(() => {
      this.result = value;
      this.onsuccess?.();
    }, 0);
  }

  fail(name: string) {
    setTimeout(() => {
      this.error = Object.assign(new Error(name), { name });
      this.onerror?.();
    }, 0);
  }
}

class FakeObjectStore {
  constructor(private rows: Map<IDBValidKey, unknown>) {}

  get(key: IDBValidKey) {
    const req = new FakeRequest<unknown>();
    req.succeed(this.rows.get(key));
    return req;
  }

  put(value: unknown, key: IDBValidKey) {
    const req = new FakeRequest<IDBValidKey>();
    this.rows.set(key, value);
    req.succeed(key);
    return req;
  }

  add(value: unknown, key: IDBValidKey) {
    const req = new FakeRequest<IDBValidKey>();
    if (this.rows.has(key)) req.fail('ConstraintError');
    else {
      this.rows.set(key, value);
      req.succeed(key);
    }
    return req;
  }
}

class FakeDatabase {
  stores = new Map<string, Map<IDBValidKey, unknown>>();
  objectStoreNames = { contains: (name: string) => this.stores.has(name) };

  createObjectStore(name: string) {
    this.stores.set(name, new Map());
    return new FakeObjectStore(this.stores.get(name)!);
  }

  transaction(name: string) {
    const rows = this.stores.get(name);
    if (!rows) throw Object.assign(new Error('NotFoundError'), { name: 'NotFoundError' });
    return { objectStore: () => new FakeObjectStore(rows) };
  }

  close() {}
}

/** A fresh, empty IndexedDB; install it with `installFakeIndexedDb`. */
export class FakeIndexedDb {
  databases = new Map<string, FakeDatabase>();

  open(name: string) {
    const req = new FakeRequest<FakeDatabase>();
    let db = this.databases.get(name);
    const isNew = !db;
    if (!db) {
      db = new FakeDatabase();
      this.databases.set(name, db);
    }
    const opened = db;
    setTimeout(() => {
      req.result = opened;
      if (isNew) req.onupgradeneeded?.();
      req.onsuccess?.();
    }, 0);
    return req;
  }
}

export function installFakeIndexedDb(): FakeIndexedDb {
  const fake = new FakeIndexedDb();
  Object.defineProperty(globalThis, 'indexedDB', {
    value: fake,
    configurable: true,
    writable: true,
  });
  return fake;
}
