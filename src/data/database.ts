/**
 * The app's one database. Placeholder for the start-up: the schema, rows, queries and the
 * worker connection live here once the data store is built.
 */
export class AppDatabase {
  readonly fileName = 'fennimore.sqlite';
}

/** Creates the database over the worker connection; nothing is opened before the first query. */
export function createAppDatabase(): AppDatabase {
  return new AppDatabase();
}
