/*
 * Checks that two injectable wrappers over the browser's localStorage share one key space, so what
 * one writes as JSON the other reads and removes. localStorage is the state both wrappers and the
 * tests share, so it is emptied before each test, and some tests read or write its raw text
 * directly to pin the stored form.
 */
import { TestBed } from '@angular/core/testing';
import { StorageModule } from './storage.module';
import { Storage } from './storage';
import { StorageServiceSqlite } from './storage-sqlite.service';

describe('web-storage wrappers', () => {
  let storage: Storage;
  let sqliteNamed: StorageServiceSqlite;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [StorageModule] });
    storage = TestBed.inject(Storage);
    sqliteNamed = TestBed.inject(StorageServiceSqlite);
  });

  it.each([
    ['a text', 'abc "quoted" text'],
    ['a number', 3],
    ['zero', 0],
    ['false', false],
    ['a record', { session: true, urlQrcode: 'https://x/y', nested: { list: [1, '2'] } }],
    ['a list', [12, '13']],
    ['null', null],
  ])('keeps %s as JSON and reads it back through either wrapper', (_label, value) => {
    storage.set('k', value);
    expect(localStorage.getItem('k')).toBe(JSON.stringify(value));
    expect(sqliteNamed.get('k')).toEqual(value);
    sqliteNamed.set('k2', value);
    expect(storage.get('k2')).toEqual(value);
  });

  it.each([
    ['an absent key', null],
    ['the empty text', ''],
  ])('reads %s as no value', (_label, raw) => {
    // The null row writes nothing, so the key is truly absent after the clear; the other row
    // stores an empty text, which JSON.parse alone would throw on.
    if (raw !== null) {
      localStorage.setItem('k', raw);
    }
    expect(storage.get('k')).toBeUndefined();
    expect(sqliteNamed.get('k')).toBeUndefined();
  });

  it('gives back the removed value, and no value once removed', () => {
    storage.set('k', { a: 1 });
    expect(sqliteNamed.remove('k')).toEqual({ a: 1 });
    expect(storage.remove('k')).toBeUndefined();
    expect(localStorage.getItem('k')).toBeNull();
  });

  it('answers text that is not JSON as it stands instead of failing', () => {
    localStorage.setItem('k', 'plain-text');
    expect(storage.get('k')).toBe('plain-text');
  });
});
