import { createStore, del, get, set } from 'idb-keyval';

import { createBrowserFileSystem, type StoredEntry } from './browserFiles';

// Created on first use: the bundle is also evaluated where there is no IndexedDB.
let files: ReturnType<typeof createStore> | null = null;
const store = () => (files ??= createStore('quorbinel-files', 'entries'));

const fileSystem = createBrowserFileSystem({
  get: (key) => get<StoredEntry>(key, store()),
  set: (key, value) => set(key, value, store()),
  del: (key) => del(key, store()),
});

export default fileSystem;
