/** The app's directories. */
export type FileRoot = 'documents' | 'appSupport' | 'temp';

/** Files in the app's own directories; paths are relative, "/"-separated, without "..". */
export interface FileStore {
  /** The text of a file, decoded as strict UTF-8; null when it does not exist. */
  readText(root: FileRoot, path: string): Promise<string | null>;
  /** The bytes of a file; null when it does not exist. */
  readBytes(root: FileRoot, path: string): Promise<Uint8Array | null>;
  /** Replaces the whole file at once: a reader sees the old or the new content, never a mix. */
  write(root: FileRoot, path: string, data: string | Uint8Array): Promise<void>;
  /** Removes a file; nothing when it does not exist. */
  delete(root: FileRoot, path: string): Promise<void>;
  exists(root: FileRoot, path: string): Promise<boolean>;
  /** The names of the files directly in a folder; empty when the folder does not exist. */
  list(root: FileRoot, dir: string): Promise<string[]>;
  /** A display path of a root (for messages and logs). */
  rootPath(root: FileRoot): string;
}

/** Rejects paths that could leave the app's directories. */
export function checkRelativePath(path: string): string[] {
  const parts = path.split('/');
  if (path === '' || parts.some((p) => p === '' || p === '.' || p === '..' || p.includes('\\'))) {
    throw new Error(`Invalid file path "${path}"`);
  }
  return parts;
}
