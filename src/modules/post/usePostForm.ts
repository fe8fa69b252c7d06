import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { config } from '../../core/config';
import { openWebPage } from '../../core/openAddress';
import { ContentService } from '../../core/services/ContentService';
import type { Attachment, City } from '../../core/api/types';
import { useGet } from '../../core/useGet';
import { useSubmit } from '../../core/useSubmit';
import type { Category } from './CategoryService';
import { EMPTY_POST_FORM, postBody, setSlot, tapSlot, type PostForm, type SlotKey, type UsedOption } from './postForm';
import { PostService, type PostBody, type PostWriteAnswer } from './PostService';

export type PostWrite = (body: PostBody, request: { signal: AbortSignal }) => Promise<PostWriteAnswer>;

/** The payment page of a paid ad, when the answer names one. */
const paymentPage = (answer: PostWriteAnswer): string | null => {
  const url = answer && typeof answer === 'object' ? answer.valid_url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
};

/**
 * The state both ad forms share, created empty with the screen, and their one write. A named
 * payment page opens in the browser (its scheme checked there) and the form stays as typed;
 * nothing waits for the return. Otherwise the form leaves.
 */
export function usePostForm(write: PostWrite) {
  const navigation = useNavigation();
  const [form, setForm] = useState<PostForm>(EMPTY_POST_FORM);

  // Declared and never read: the forms show no guide.
  useGet({
    queryKey: [ContentService.GUIDE_CACHE_KEY, 'newPost'],
    queryFn: () => ContentService.getContentByKey('newPost'),
    enabled: false,
  });

  const field = useCallback(
    <K extends keyof PostForm>(key: K) =>
      (value: PostForm[K]) =>
        setForm((f) => ({ ...f, [key]: value })),
    [],
  );
  const [setters] = useState(() => ({
    set_title: field('title'),
    set_short_description: field('short_description'),
    set_long_description: field('long_description'),
    set_price: (value: string | null | undefined) => setForm((f) => ({ ...f, price: value ?? '' })),
    set_used: (value: UsedOption | null) => setForm((f) => ({ ...f, used: value ?? null })),
    set_category: (value: Category) => setForm((f) => ({ ...f, category: value })),
    set_province: (value: City | null) =>
      setForm((f) => ({ ...f, province: value ?? null, city: null })),
    set_city: (value: City | null) => setForm((f) => ({ ...f, city: value ?? null })),
    // Functional updates: uploads into several slots may answer in any order.
    setSlot: (key: SlotKey, image: Attachment | null) => setForm((f) => setSlot(f, key, image)),
    tapSlot: (key: SlotKey) => setForm((f) => tapSlot(f, key)),
  }));

  const { submit, isPending } = useSubmit({
    mutationFn: write,
    invalidates: [[PostService.OWN_POST_KEY], [PostService.AD_SINGLE]],
    onSuccess: (answer: PostWriteAnswer) => {
      const page = paymentPage(answer);
      if (page) void openWebPage(page);
      else navigation.goBack();
    },
  });

  const _onSubmit = useCallback(() => {
    Keyboard.dismiss();
    return submit(postBody(form, config.DEEP_LINK));
  }, [submit, form]);

  return { form, setForm, ...setters, _onSubmit, isPending };
}

export type PostFormState = ReturnType<typeof usePostForm>;
