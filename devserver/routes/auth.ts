/*
 * Signs providers in by mobile number and one-time code, and stores their registration. The first
 * route puts a code in the shared `pending` map, the second uses it up and finds or creates the
 * expert, and the profile route, which needs a token, fills that expert in. Whether `full_name` is
 * filled decides which token field and which answer a provider gets.
 */
import { attachmentRecord } from '../lib/attachments';
import { experts, issueToken, profileOf, requireExpert, type Expert } from '../lib/auth';
import { fail, jsonBody, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { nextId, onReset, table } from '../lib/state';

// The development one-time code: a setting, printed in this server's log.
const OTP_CODE = process.env.DEV_OTP_CODE || '1234';
/**
 * Eleven characters in all: 09 and nine more. `\d` matches only 0-9 in JavaScript, so a number
 * typed in Persian digits is refused.
 */
const MOBILE = /^09\d{9}$/;

/** mobile number → the code sent to it and not used yet */
let pending = new Map<string, string>();
// A reset swaps in a new map, so codes sent before it no longer verify. The handlers read the
// variable on each request and therefore see the new map.
onReset(() => {
  pending = new Map();
});

type City = { id: number; title: string; parent_id: number | null };

/**
 * The empty name that `newExpert` writes counts as not registered. Registration demands at least
 * three characters, so a successful one turns this true.
 */
const registered = (expert: Expert) => typeof expert.full_name === 'string' && expert.full_name !== '';

function newExpert(mobile: string): Expert {
  const list = experts();
  const id = nextId(list);
  // `code` is 10244 plus the id, as a string: id 7 gives '10251'. The empty `full_name` marks the
  // record as still to be registered.
  const expert: Expert = {
    id,
    full_name: '',
    mobile_number: mobile,
    code: String(10244 + id),
    profile: null,
    tel: '',
    national_code: '',
    national_card_image: null,
    city: null,
    address: '',
    lat: null,
    lng: null,
    wallet_balance: 0,
  };
  list.push(expert);
  return expert;
}

/**
 * Gives undefined when either id is unknown or the city does not lie directly under that province.
 * `Number` lets ids come as strings or numbers. The result is a copy with the province nested, so
 * the table row gains no `parent`.
 */
function cityOf(cityId: unknown, provinceId: unknown) {
  const cities = table<City[]>('cities');
  const city = cities.find((c) => c.id === Number(cityId));
  const province = cities.find((c) => c.id === Number(provinceId));
  if (!city || !province || city.parent_id !== province.id) return undefined;
  return { ...city, parent: province };
}

type Registration = {
  full_name: string;
  national_code: string;
  address: string;
  tel: string;
  city_id: number | string;
  province_id: number | string;
  profile_id: number | string;
  national_card_image_id: number | string;
  lat: number | null;
  lng: number | null;
};

/**
 * Anything but a string becomes empty, so the length checks refuse it instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A missing id becomes NaN, and NaN >= 1 is false, so it is refused like 0; '3' passes.
 */
const positive = (value: unknown) => Number(value) >= 1;

/**
 * Returns the message of the first field that fails, or undefined when all pass. `lat` and `lng`
 * are not checked, as the route stores null when they are missing.
 */
function registrationProblem(body: Partial<Registration>): string | undefined {
  if (text(body.full_name).length < 3) return 'لطفا نام و نام خانوادگی را وارد کنید';
  if (text(body.national_code).length !== 10) return 'کد ملی وارد شده صحیح نمیباشد';
  if (text(body.address).length < 10) return 'لطفا آدرس را کامل وارد کنید';
  if (text(body.tel).length !== 11) return 'لطفا شماره تلفن ثابت را کامل وارد کنید';
  if (!positive(body.province_id)) return 'لطفا استان را انتخاب کنید';
  if (!positive(body.city_id)) return 'لطفا شهر را انتخاب کنید';
  if (!positive(body.profile_id)) return 'لطفا عکس پروفایل را انتخاب کنید';
  if (!positive(body.national_card_image_id)) return 'لطفا تصویر کارت ملی را بارگذاری کنید';
  return undefined;
}

export default function register(app: RouteApp) {
  app.post('/auth/otp', (ctx) => {
    const mobile = text(jsonBody<{ mobile_number: string }>(ctx).mobile_number);
    if (!MOBILE.test(mobile)) return fail(422, 'شماره تلفن همراه وارد شده صحیح نمیباشد');
    // Asking again overwrites the entry, so a number has one pending code at most.
    pending.set(mobile, OTP_CODE);
    console.log(`devserver: one-time code for ${mobile} is ${OTP_CODE}`);
    return ok(`کد تایید به شماره ${mobile} ارسال شد`);
  });

  app.post('/auth/otp/verify', (ctx) => {
    const body = jsonBody<{ mobile_number: string; code: string; role: string }>(ctx);
    const mobile = text(body.mobile_number);
    const sent = pending.get(mobile);
    if (sent === undefined) return fail(422, 'ابتدا کد تایید را درخواست کنید');
    // The code may come as a number or a string. A wrong one leaves the entry in place, so the
    // provider can try again.
    if (String(body.code ?? '') !== sent) return fail(422, 'کد وارد شده صحیح نمیباشد');
    // Removed only after a match: a second try with the same code is told to request one first.
    pending.delete(mobile);
    const expert = experts().find((e) => e.mobile_number === mobile) ?? newExpert(mobile);
    // A provider who still has to register gets a token for registering only.
    if (!registered(expert)) return ok({ auth_token: issueToken(expert.id) });
    return ok({ ...profileOf(expert), access_token: issueToken(expert.id) }, 'خوش آمدید');
  });

  // Registration and the later edit of the personal data.
  app.put('/expert/auth/profile', (ctx) => {
    const me = requireExpert(ctx);
    const body = jsonBody<Registration>(ctx);
    const problem = registrationProblem(body);
    if (problem) return fail(422, problem);
    const city = cityOf(body.city_id, body.province_id);
    if (!city) return fail(422, 'شهر انتخاب شده در این استان نیست');
    // A registration signs the provider in; an edit of a registered profile answers the profile only.
    const signingUp = !registered(me);
    // Reached only when the fields and the city have passed, so a refused request leaves the
    // record as it was.
    Object.assign(me, {
      full_name: body.full_name,
      national_code: body.national_code,
      address: body.address,
      tel: body.tel,
      city,
      lat: body.lat ?? null,
      lng: body.lng ?? null,
      profile: attachmentRecord(Number(body.profile_id), 'profile'),
      national_card_image: attachmentRecord(Number(body.national_card_image_id), 'docs'),
    });
    if (!signingUp) return ok({ expert: profileOf(me) }, 'اطلاعات شما با موفقیت ثبت شد');
    return ok({ access_token: issueToken(me.id), expert: profileOf(me) }, 'اطلاعات شما با موفقیت ثبت شد');
  });
}
