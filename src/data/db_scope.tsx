import { createContext, use, type ReactNode } from 'react';
import type { AppDatabase } from './database';

const DbContext = createContext<AppDatabase | null>(null);

/** Puts the app's one database above every screen; it does not own or close it. */
export function DbScope({ db, children }: { db: AppDatabase; children: ReactNode }) {
  return <DbContext value={db}>{children}</DbContext>;
}

/** The database of the nearest DbScope; fails when there is none above the caller. */
export function useDb(): AppDatabase {
  const db = use(DbContext);
  if (!db) throw new TypeError('Null check operator used on a null value: no DbScope above');
  return db;
}

DbScope.of = useDb;
