/*
 * Checks both directions of the personal-data mapping: form and position to request body, and held
 * profile to form. The fixtures describe one complete person, and each body case changes just the
 * part it is about. Most attention goes to the province, whose source depends on the mode passed
 * in, and to which values count as absent.
 */
import type { City } from '../../core/api/types';
import { EMPTY_FORM, formFromProfile, personalDataBody, type PersonalForm } from './personalData';

const image = (id: number) => ({ id, bucket: 'media', end_point: 'cdn', path: 'uploads', name: `${id}.jpg` });
const tehran: City = { id: 8, title: 'تهران' };
/**
 * The city carries `parent_id` but no `parent`, as the city input reports it, so both modes find
 * province 8.
 */
const full: PersonalForm = {
  profile_image: image(11),
  full_name: 'علی رضایی',
  phone_number: '02112345678',
  national_code: '0012345678',
  national_image: image(12),
  city: { id: 301, title: 'تهران', parent_id: 8 },
  address: 'خیابان آزادی پلاک دوازده',
};
const here = { latitude: 35.7, longitude: 51.4 };
/**
 * Expected body for `full` at `here`: `phone_number` becomes `tel`, and the images and the city
 * shrink to their ids.
 */
const fullBody = {
  address: 'خیابان آزادی پلاک دوازده',
  full_name: 'علی رضایی',
  national_code: '0012345678',
  tel: '02112345678',
  city_id: 301,
  lat: 35.7,
  lng: 51.4,
  national_card_image_id: 12,
  profile_id: 11,
  province_id: 8,
};
/**
 * Expected when the city has only a `parent`: mode 'input' reads `parent_id` alone, finds nothing
 * and the key is dropped.
 */
const { province_id: _p, ...withoutProvince } = fullBody;

describe('the personal-data body', () => {
  // Where both sources exist, `parent_id` 4 is taken before the parent's id 8. The zero position
  // survives because only undefined, null and the empty string are filtered out; a plain
  // truthiness test would lose it.
  test.each([
    ['every field', full, here, 'input', fullBody],
    ['every field, on the edit', full, here, 'input-or-stored', fullBody],
    [
      'empty texts, no images, no city and no position left out',
      EMPTY_FORM,
      { latitude: null, longitude: undefined },
      'input',
      {},
    ],
    // A city taken from the stored profile carries its province as `parent`.
    ['a stored city on the registration: no province', { ...full, city: { id: 301, title: 'تهران', parent: tehran } }, here, 'input', withoutProvince],
    ['a stored city on the edit: its parent', { ...full, city: { id: 301, title: 'تهران', parent: tehran } }, here, 'input-or-stored', fullBody],
    [
      'the input\'s province wins over a stored parent',
      { ...full, city: { id: 401, title: 'اصفهان', parent: tehran, parent_id: 4 } },
      here,
      'input-or-stored',
      { ...fullBody, city_id: 401, province_id: 4 },
    ],
    ['a latitude of 0 is a value', full, { latitude: 0, longitude: 0 }, 'input', { ...fullBody, lat: 0, lng: 0 }],
  ] as const)('%s', (_name, form, position, provinceFrom, expected) => {
    expect(personalDataBody(form as PersonalForm, position, provinceFrom)).toEqual(expected);
  });
});

describe('the edit form from the held profile', () => {
  test('no profile gives empty fields', () => {
    expect(formFromProfile(null)).toEqual(EMPTY_FORM);
  });

  test('a profile fills each field, the landline as the phone number', () => {
    // This city keeps its `parent` on the way through the form, which is what lets the edit's body
    // find the province later.
    const city = { id: 301, title: 'تهران', parent: tehran };
    // `lat` has no place in the form, so it is absent from the result; the body takes its position
    // as a separate argument.
    expect(
      formFromProfile({
        full_name: 'رضا',
        tel: '02188776655',
        national_code: '0012345678',
        address: 'تهران',
        city,
        profile: image(501),
        national_card_image: image(502),
        lat: 35.7,
      }),
    ).toEqual({
      profile_image: image(501),
      full_name: 'رضا',
      phone_number: '02188776655',
      national_code: '0012345678',
      national_image: image(502),
      city,
      address: 'تهران',
    });
  });
});
