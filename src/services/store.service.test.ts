import { TestBed } from '@angular/core/testing';

import { SecureStorageService } from '../platform/secure-storage';
import { StoreService } from './store.service';

class MemorySecureStorage extends SecureStorageService {
  /**
   * Open to the tests, so they can look at the raw text the store handed over.
   */
  readonly values = new Map<string, string>();
  constructor(readonly available: boolean) {
    super();
  }
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

function storeWith(secure: MemorySecureStorage): StoreService {
  // The provider must be set before `inject` builds the store, because the store takes its
  // `SecureStorageService` in a field initialiser.
  TestBed.configureTestingModule({ providers: [{ provide: SecureStorageService, useValue: secure }] });
  return TestBed.inject(StoreService);
}

describe('StoreService', () => {
  // Ordinary entries land in `localStorage`, which outlives the test module, so without this a
  // value from one test would be read in the next.
  beforeEach(() => localStorage.clear());

  it('reads every value back with its JSON type', async () => {
    const store = storeWith(new MemorySecureStorage(false));
    const rule = { maintenance: 1, department: 'Sala', nested: [true] };
    await store.set('type', '2');
    await store.set('unreadNotifications', 4);
    await store.set('first_start', false);
    await store.set('operator_rule', rule);
    // The text "2" must not come back as the number 2; it is stored with its quotes, so parsing
    // returns a text.
    expect(await store.get('type')).toBe('2');
    expect(await store.get('unreadNotifications')).toBe(4);
    expect(await store.get('first_start')).toBe(false);
    expect(await store.get('operator_rule')).toEqual(rule);
    expect(await store.get('name')).toBeNull();
  });

  it('applies operations in the order they are issued, without waiting between them', async () => {
    const store = storeWith(new MemorySecureStorage(false));
    void store.set('name', 'first');
    void store.set('name', 'second');
    // Queued after the second write and before the removal, so it has to see "second" although it
    // is awaited only after all six operations were issued.
    const read = store.get('name');
    void store.remove('name');
    const afterRemoval = store.get('name');
    void store.set('name', 'third');
    expect(await read).toBe('second');
    expect(await afterRemoval).toBeNull();
    expect(await store.get('name')).toBe('third');
  });

  it('writing undefined leaves the entry without a value', async () => {
    const store = storeWith(new MemorySecureStorage(false));
    await store.set('surname', 'Rossi');
    await store.set('surname', undefined);
    expect(await store.get('surname')).toBeNull();
  });

  it('keeps the token in secure storage when the phone has one, and nowhere in the clear', async () => {
    const secure = new MemorySecureStorage(true);
    const store = storeWith(secure);
    await store.set('id_token', 'abc.def.ghi');
    await store.set('name', 'Giulia');
    // The inner quotes are there because secure storage receives the JSON text, not the bare
    // token.
    expect(secure.values.get('id_token')).toBe('"abc.def.ghi"');
    expect(JSON.stringify({ ...localStorage })).not.toContain('abc.def.ghi');
    expect(await store.get('id_token')).toBe('abc.def.ghi');
    await store.remove('id_token');
    expect(secure.values.has('id_token')).toBe(false);
  });

  it('a failed operation does not stop the ones after it', async () => {
    const secure = new MemorySecureStorage(true);
    // Replaces the method on this one instance, so every secure write fails while reads and
    // ordinary entries still work.
    secure.set = () => Promise.reject(new Error('keychain locked'));
    const store = storeWith(secure);
    // The caller gets the rejection itself; the queue goes on from a caught copy of it, which lets
    // the next write run.
    await expect(store.set('id_token', 'x')).rejects.toThrow('keychain locked');
    await store.set('name', 'after');
    expect(await store.get('name')).toBe('after');
  });

  describe('a watched entry', () => {
    it('is undefined until the store answers, then follows every write and removal', async () => {
      localStorage.setItem('CapacitorStorage.unreadNotifications', '5');
      const store = storeWith(new MemorySecureStorage(false));
      const count = store.watch('unreadNotifications');
      expect(count()).toBeUndefined();
      // Reading an unrelated entry serves as a wait: it is queued behind the read that `watch`
      // started, so that value has arrived by the time this resolves.
      await store.get('name');
      expect(count()).toBe(5);

      await store.set('unreadNotifications', 3);
      expect(count()).toBe(3);
      await store.remove('unreadNotifications');
      expect(count()).toBeNull();
      // A second `watch` shares the signal of the first, so it shows null at once instead of
      // starting again at undefined.
      expect(store.watch('unreadNotifications')()).toBeNull();
    });

    it('ends at the value written last when writes follow the first read at once', async () => {
      localStorage.setItem('CapacitorStorage.unreadNotifications', '5');
      const store = storeWith(new MemorySecureStorage(false));
      const count = store.watch('unreadNotifications');
      void store.set('unreadNotifications', 3);
      await store.set('unreadNotifications', 2);
      // The first read delivers 5 before either write runs, then 3 and 2 follow. A late 5
      // overwriting the 2 would fail here.
      expect(count()).toBe(2);
    });

    it('shows null when the entry cannot be read', async () => {
      const secure = new MemorySecureStorage(true);
      secure.get = () => Promise.reject(new Error('keychain locked'));
      const store = storeWith(secure);
      const token = store.watch('id_token');
      await store.get('name');
      expect(token()).toBeNull();
    });
  });
});
