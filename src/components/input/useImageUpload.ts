import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { AttachmentService, type Uploader } from '../../core/services/AttachmentService';
import type { Attachment } from '../../core/api/types';
import type { PickedImage } from './imageFrame';
import { buildUploadForm } from './uploadForm';

type Options = {
  imageKey?: string;
  tempService?: Uploader;
  setValue?: (value: Attachment | null) => void;
  /** Called after `setValue` with each uploaded record; the input is then empty again. */
  onSelectImage?: (value: Attachment) => void;
};

/**
 * The picked photo held locally and its upload. A failed or empty upload drops the photo
 * and hands nothing to the form, so an image the field already held stays. When photos
 * are picked faster than they upload, only the last one's answer reaches the form.
 */
export function useImageUpload({ imageKey, tempService = AttachmentService.AuthUploadTemp, setValue, onSelectImage }: Options) {
  const [local, setLocal] = useState<PickedImage | null>(null);
  const [busy, setBusy] = useState(false);
  const latestPick = useRef(0);
  const mutation = useMutation({ mutationFn: tempService });
  const { mutateAsync } = mutation;

  const onSelect = useCallback(
    async (image: PickedImage) => {
      const pick = ++latestPick.current;
      setLocal(image);
      setBusy(true);
      try {
        const data = await buildUploadForm(image);
        const record = await mutateAsync({ type: imageKey ?? '', data });
        if (pick !== latestPick.current) return;
        setValue?.(record);
        if (onSelectImage) {
          setLocal(null);
          onSelectImage(record);
        }
      } catch {
        if (pick === latestPick.current) setLocal(null);
      } finally {
        if (pick === latestPick.current) setBusy(false);
      }
    },
    [mutateAsync, imageKey, setValue, onSelectImage],
  );

  const drop = useCallback(() => {
    latestPick.current += 1;
    setLocal(null);
    setBusy(false);
  }, []);

  return { local, busy, onSelect, drop };
}
