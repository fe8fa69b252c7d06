import type { Attachment, ExpertProfile, City } from '../../core/api/types';
import type { RegisterBody } from '../../core/services/AuthService';

/** What the personal-data forms hold; `phone_number` is sent as `tel`. */
export type PersonalForm = {
  profile_image: Attachment | null;
  full_name: string;
  phone_number: string;
  national_code: string;
  national_image: Attachment | null;
  city: City | null;
  address: string;
};

export type Position = { latitude?: number | null; longitude?: number | null };

export const EMPTY_FORM: PersonalForm = {
  profile_image: null,
  full_name: '',
  phone_number: '',
  national_code: '',
  national_image: null,
  city: null,
  address: '',
};

/** The form as a held profile fills it; a missing profile gives the empty form. */
export function formFromProfile(profile: ExpertProfile | null | undefined): PersonalForm {
  if (!profile) return EMPTY_FORM;
  return {
    profile_image: (profile.profile as Attachment | null | undefined) ?? null,
    full_name: profile.full_name ?? '',
    phone_number: profile.tel ?? '',
    national_code: profile.national_code ?? '',
    national_image: (profile.national_card_image as Attachment | null | undefined) ?? null,
    city: (profile.city as City | null | undefined) ?? null,
    address: profile.address ?? '',
  };
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The body of both personal-data writes, without the fields that hold no value.
 * The registration takes the province only from the city input's report; the edit also
 * from the province a stored city carries.
 */
export function personalDataBody(
  form: PersonalForm,
  position: Position,
  provinceFrom: 'input' | 'input-or-stored',
): Partial<RegisterBody> {
  const { city } = form;
  const province = provinceFrom === 'input' ? city?.parent_id : (city?.parent_id ?? city?.parent?.id);
  const body: Record<string, unknown> = {
    address: form.address,
    full_name: form.full_name,
    national_code: form.national_code,
    tel: form.phone_number,
    city_id: city?.id,
    lat: position.latitude,
    lng: position.longitude,
    national_card_image_id: form.national_image?.id,
    profile_id: form.profile_image?.id,
    province_id: province,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => hasValue(value))) as Partial<RegisterBody>;
}

export type RegisterOutcome =
  | { to: 'stay' }
  | { to: 'none' }
  | { to: 'Tab'; token: string; profile: ExpertProfile | null };

/** What a successful registration answer does: an empty one nothing more (the form stays); one
 * with a non-empty `access_token` signs the provider in with it; any other is a failure. */
export function registerOutcome(payload: unknown): RegisterOutcome {
  if (payload === null || typeof payload !== 'object' || Object.keys(payload).length === 0) return { to: 'stay' };
  const { access_token, expert } = payload as { access_token?: unknown; expert?: ExpertProfile | null };
  if (typeof access_token !== 'string' || access_token === '') return { to: 'none' };
  return { to: 'Tab', token: access_token, profile: expert ?? null };
}
