import { useCallback, useState } from 'react';
import type { Attachment, City } from '../../core/api/types';
import type { PersonalForm } from './personalData';

/** The fields of the personal-data forms with their setters, started once from `initial`. */
export function usePersonalForm(initial: () => PersonalForm) {
  const [form, setForm] = useState<PersonalForm>(initial);
  const field = useCallback(
    <K extends keyof PersonalForm>(key: K) =>
      (value: PersonalForm[K]) =>
        setForm((previous) => ({ ...previous, [key]: value })),
    [],
  );
  // Setters keep their identity across renders, so the memoised inputs redraw only when needed.
  const [setters] = useState(() => ({
    set_full_name: field('full_name') as (value: string) => void,
    set_phone_number: field('phone_number') as (value: string) => void,
    set_national_code: field('national_code') as (value: string) => void,
    set_national_image: field('national_image') as (value: Attachment | null) => void,
    set_profile_image: field('profile_image') as (value: Attachment | null) => void,
    setCity: field('city') as (value: City | null) => void,
    set_address: field('address') as (value: string) => void,
  }));
  return { form, ...form, ...setters };
}

export type PersonalFormState = ReturnType<typeof usePersonalForm>;
