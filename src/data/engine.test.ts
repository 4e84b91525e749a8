/*
 * Checks that numbers, blobs and text survive a round trip through the engine over one in-memory
 * connection shared by every test. Most cases go through `echo`, which binds one value and reads
 * back both it and the type SQLite gave it; one case writes to a real table instead. That case
 * expects exactly its own two rows, so no other test may leave rows in `t`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createNodeConnection, type NodeConnection } from './node_driver';
import type { SqlStatement, SqlValue } from './protocol';

let connection: NodeConnection;

beforeAll(async () => {
  connection = await createNodeConnection();
  // `any` is a column name with no declared type, so SQLite applies no numeric conversion to what
  // is stored there.
  await connection.execute([{ sql: 'CREATE TABLE t (id INTEGER PRIMARY KEY, r REAL, i INTEGER, x TEXT, b BLOB, any)' }], false);
});

/** The value and SQLite's type of one bound parameter, read back through `SELECT ?`. */
async function echo(value: SqlValue, reals?: number[]): Promise<{ v: SqlValue; t: SqlValue }> {
  // `?1` names the same parameter as the first `?`, so a single bound value fills both columns.
  const statement: SqlStatement = { sql: 'SELECT ? AS v, typeof(?1) AS t', params: [value], ...(reals ? { reals } : {}) };
  const { results } = await connection.execute([statement], false);
  const row = results[0]?.rows[0];
  return { v: row?.['v'] ?? null, t: row?.['t'] ?? null };
}

describe('numbers bound to a statement', () => {
  // Whole doubles of 2^63 and more used to be bound as 64-bit integers and wrap.
  it.each([
    ['1e20', 1e20],
    ['2^63', 2 ** 63],
    ['-2^63', -(2 ** 63)],
    ['2^53', 2 ** 53],
    ['-1e300', -1e300],
    ['the largest double', Number.MAX_VALUE],
    ['the smallest double', Number.MIN_VALUE],
    ['a fraction', 0.1],
  ])('%s comes back unchanged, as a real', async (_name, value) => {
    // 2^53 is one past the largest safe integer, so it already takes the double path.
    expect(await echo(value)).toEqual({ v: value, t: 'real' });
  });

  it.each([
    ['0', 0],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER],
  ])('%s stays an integer', async (_name, value) => {
    expect(await echo(value)).toEqual({ v: value, t: 'integer' });
  });

  it('a whole number for a REAL column is bound as a double', async () => {
    // `[0]` is a zero-based position in `params`; without it 60 would be bound as an integer.
    expect(await echo(60, [0])).toEqual({ v: 60, t: 'real' });
  });

  it('a big integer beyond the safe range stays exact', async () => {
    const big = 2n ** 63n - 1n;
    // It comes back as a bigint, since a number could not hold 2^63 - 1 exactly.
    expect(await echo(big)).toEqual({ v: big, t: 'integer' });
  });

  it('each column keeps what it was given', async () => {
    const blob = new Uint8Array([0, 1, 0]);
    const { results } = await connection.execute(
      [
        {
          sql: 'INSERT INTO t (r, i, x, b, any) VALUES (?, ?, ?, ?, ?)',
          params: [1e20, 2 ** 63, 'a\u0000b', blob, -1e300],
          reals: [0],
        },
        { sql: 'INSERT INTO t (r, any) VALUES (?, ?)', params: [Number.MAX_VALUE, -(2 ** 63)], reals: [0] },
        { sql: 'SELECT r, i, x, b, any FROM t ORDER BY id' },
      ],
      true,
    );
    // 2^63 stays a real even in the INTEGER column, because it does not fit in 64 signed bits.
    expect(results[2]?.rows).toEqual([
      { r: 1e20, i: 2 ** 63, x: 'a\u0000b', b: blob, any: -1e300 },
      { r: Number.MAX_VALUE, i: null, x: null, b: null, any: -(2 ** 63) },
    ]);
  });
});

describe('text read back', () => {
  it.each([
    ['a NUL inside', 'a\u0000b'],
    ['only a NUL', '\u0000'],
    ['a NUL at the end', 'x\u0000'],
    ['several characters of several bytes', 'ğ\u0000€😀'],
    ['an empty text', ''],
  ])('keeps %s', async (_name, value) => {
    expect(await echo(value)).toEqual({ v: value, t: 'text' });
  });
});
