// The photos a form has picked and uploaded so far, kept until the send that carries them.
import { useStore } from 'jotai';
import { useState } from 'react';
import type { Attachment } from '@/core/models/ticket';
import { useIsMounted } from '../mounted';
import { useViewContext } from '../view_context';
import { UploadPurpose, pickAndUpload } from './photo_upload';

export interface PickedPhotos {
  photos: readonly Attachment[];
  /** False once `max` photos are in. */
  canAdd: boolean;
  /** Picks one photo and uploads it; nothing is added when the user cancels or the upload fails. */
  add(): Promise<void>;
  remove(photo: Attachment): void;
  clear(): void;
}

export function usePickedPhotos(purpose: UploadPurpose, max = Number.POSITIVE_INFINITY): PickedPhotos {
  const ctx = useViewContext();
  const store = useStore();
  const mounted = useIsMounted();
  const [photos, setPhotos] = useState<readonly Attachment[]>([]);
  return {
    photos,
    canAdd: photos.length < max,
    add: async () => {
      const added = await pickAndUpload(ctx, store, purpose, { mounted });
      if (added && mounted()) setPhotos((list) => (list.length < max ? [...list, added] : list));
    },
    remove: (photo) => setPhotos((list) => list.filter((p) => p.id !== photo.id)),
    clear: () => setPhotos([]),
  };
}
