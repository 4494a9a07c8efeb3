import { useEffect, useState } from 'react';
import { localMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';

/** An address the page can show a kept local file from; null until it is ready or when there is no such file. Revoked when the path changes or the caller goes. */
export function useLocalFileUrl(path: string | null): string | null {
  const [shown, setShown] = useState<{ readonly path: string; readonly url: string } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let url: string | null = null;
    let current = true;
    localMediaFiles.read(path).then(
      (file) => {
        if (!current) return;
        url = URL.createObjectURL(file);
        setShown({ path, url });
      },
      () => undefined,
    );
    return () => {
      current = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [path]);
  return shown !== null && shown.path === path ? shown.url : null;
}
