import { useEffect, useState } from 'react';
import { platform } from '../../platform/registry';
import { readPhoto, type JournalDir } from './journal_screen';

/**
 * An object URL of an entry's photo while the caller is shown, or null while it loads and when
 * there is none (no folder, no file). The URL is revoked when the caller goes or the photo changes.
 */
export function usePhotoUrl(dir: JournalDir | null, name: string | null): string | null {
  const [held, setHeld] = useState<{ name: string; url: string } | null>(null);
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    readPhoto(platform().files, dir, name).then(
      (bytes) => {
        if (!live || !bytes || name === null) return;
        made = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/jpeg' }));
        setHeld({ name, url: made });
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [dir, name]);
  return held && held.name === name ? held.url : null;
}
