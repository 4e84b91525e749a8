import type { FileRoot } from './types';

/** The folder of each file root in the origin-private file system. */
export const opfsRootDirs: Readonly<Record<FileRoot, string>> = { documents: 'documents', appSupport: 'app_support', temp: 'temp' };
