import Database from 'better-sqlite3';

import { migrate } from './migrate';

test('applies only the migrations newer than the database, in order, once', () => {
  const db = new Database(':memory:');
  const migrations = [
    { version: 2, name: '002_b', sql: 'ALTER TABLE a ADD COLUMN b TEXT;' },
    { version: 1, name: '001_a', sql: 'CREATE TABLE a (id INTEGER);' },
  ];
  expect(migrate(db, migrations.slice(1))).toEqual(['001_a']);
  expect(migrate(db, migrations)).toEqual(['002_b']);
  expect(migrate(db, migrations)).toEqual([]);
  expect(db.pragma('user_version', { simple: true })).toBe(2);
  db.close();
});

test('a failing migration leaves the database as it was', () => {
  const db = new Database(':memory:');
  const broken = [{ version: 1, name: '001_broken', sql: 'CREATE TABLE a (id INTEGER); NOT SQL;' }];
  expect(() => migrate(db, broken)).toThrow();
  expect(db.pragma('user_version', { simple: true })).toBe(0);
  expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'a'").get()).toBeUndefined();
  db.close();
});
