/*
 * Checks the sign-in and registration schemas, and the toast that YupValidator raises when a rule
 * fails. The table tests send each body through `rejection`, which turns both outcomes into one
 * resolved value, so a row compares that value with a message or with the word "passed". The last
 * group spies on the toast library instead, and its first test also mounts the toast host to see
 * the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import * as Yup from 'yup';
import { toastConfig } from '../components/Toast/toastConfig';
import { strings } from './strings';
import { ThemeProvider } from './theme/theming';
import { RegisterSchema, SendOtpSchema, VerifyOTPSchema, YupValidator } from './validation';

/**
 * Messages written out here pin the wording, so editing the matching entry in `strings` fails
 * these tests. Those read from `strings` follow such an edit.
 */
const MOBILE_REQUIRED = 'لطفا شماره تلفن همراه را وارد نمایید';
const MOBILE_LENGTH = strings.AUTH_GET_MOBILE_VALIDATOR_MOBILE_NUMBER_LENGTH;
const CODE_REQUIRED = 'لطفا کد دریافتی را وارد کنید';
const CODE_LENGTH = strings.AUTH_OTP_VALIDATION_LENGTH;
const FULL_NAME = 'لطفا نام و نام خانوادگی را وارد کنید';
const NATIONAL_CODE = 'لطفا کد ملی را وارد کنید';
const NATIONAL_CODE_LENGTH = strings.AUTH_REGISTER_NATIONAL_CODE_VALIDATION_LENGTH;
const ADDRESS = 'لطفا آدرس را وارد کنید';
const ADDRESS_LENGTH = 'لطفا آدرس را کامل وارد کنید';
const TEL = 'لطفا شماره تلفن ثابت را وارد کنید';
const TEL_LENGTH = 'لطفا شماره تلفن ثابت را کامل وارد کنید';
const CITY = 'لطفا شهر را انتخاب کنید';
const PROVINCE = 'لطفا استان را انتخاب کنید';
const PROFILE = 'لطفا عکس پروفایل را انتخاب کنید';

/**
 * A body that meets each RegisterSchema rule, for example 10 digits in `national_code` and 11 in
 * `tel`. Rows below replace fields in it, so a failure comes from the replaced fields alone.
 */
const registration = {
  full_name: 'علی رضایی',
  national_code: '0012345678',
  address: 'تهران، خیابان آزادی',
  tel: '02112345678',
  city_id: 12,
  province_id: 8,
  profile_id: 3,
  national_card_image_id: 4,
};

/**
 * YupValidator rejects with the bare message string, not an Error, which lets the rows compare
 * with `toBe`. The second handler returns the rejection value instead of rethrowing it.
 */
const rejection = (body: unknown, schema: Yup.AnySchema) =>
  YupValidator(body, schema).then(
    () => 'passed',
    (error) => error,
  );

describe('sign-in schemas', () => {
  // An empty number breaks both the required and the length rule, and the required message must
  // win. In "number checked first" both fields are too short (4 of 11 and 1 of 4), and
  // `mobile_number` is reported because it is declared first.
  test.each([
    ['no number', SendOtpSchema, {}, MOBILE_REQUIRED],
    ['empty number', SendOtpSchema, { mobile_number: '' }, MOBILE_REQUIRED],
    ['10 digits', SendOtpSchema, { mobile_number: '0912345678' }, MOBILE_LENGTH],
    ['12 digits', SendOtpSchema, { mobile_number: '091234567890' }, MOBILE_LENGTH],
    ['11 digits', SendOtpSchema, { mobile_number: '09123456789' }, 'passed'],
    ['no code', VerifyOTPSchema, { mobile_number: '09123456789' }, CODE_REQUIRED],
    ['3-digit code', VerifyOTPSchema, { mobile_number: '09123456789', code: '123' }, CODE_LENGTH],
    ['5-digit code', VerifyOTPSchema, { mobile_number: '09123456789', code: '12345' }, CODE_LENGTH],
    ['number checked first', VerifyOTPSchema, { mobile_number: '0912', code: '1' }, MOBILE_LENGTH],
    ['any role', VerifyOTPSchema, { mobile_number: '09123456789', code: '1234', role: 42 }, 'passed'],
    ['no role', VerifyOTPSchema, { mobile_number: '09123456789', code: '1234' }, 'passed'],
  ])('%s', async (_name, schema, body, expected) => {
    await expect(rejection(body, schema)).resolves.toBe(expected);
  });

  // Lengths count raw characters without trimming, so three spaces satisfy the minimum of 3. The
  // text "12" is cast to the number 12 and passes, while 0 is a number but falls below the minimum
  // of 1.
  test.each([
    ['empty full name', { full_name: '' }, FULL_NAME],
    ['two letters', { full_name: 'عل' }, FULL_NAME],
    ['three spaces', { full_name: '   ' }, 'passed'],
    ['no national code', { national_code: undefined }, NATIONAL_CODE],
    ['9-digit national code', { national_code: '123456789' }, NATIONAL_CODE_LENGTH],
    ['no address', { address: null }, ADDRESS],
    ['9-character address', { address: '123456789' }, ADDRESS_LENGTH],
    ['10-character address', { address: '1234567890' }, 'passed'],
    ['no tel', { tel: undefined }, TEL],
    ['10-digit tel', { tel: '0211234567' }, TEL_LENGTH],
    ['city 0', { city_id: 0 }, CITY],
    ['no city', { city_id: undefined }, CITY],
    ['city as text', { city_id: '12' }, 'passed'],
    ['no province', { province_id: null }, PROVINCE],
    ['no profile photo', { profile_id: undefined }, PROFILE],
    ['no national card', { national_card_image_id: undefined }, strings.AUTH_REGISTER_NATIONAL_IMAGE_VALIDATION],
    ['declared order wins', { tel: '', full_name: '' , city_id: 0 }, FULL_NAME],
  ])('registration: %s', async (_name, change, expected) => {
    // `change` is spread last, so an `undefined` in it overwrites the valid value and acts as a
    // missing field.
    await expect(rejection({ ...registration, ...change }, RegisterSchema)).resolves.toBe(expected);
  });

  test('the "not valid" texts keep the non-joiner inside "نمی‌باشد"', () => {
    for (const message of [MOBILE_LENGTH, CODE_LENGTH, NATIONAL_CODE_LENGTH]) {
      // The escape spells out a character that is invisible in an editor; a message that lost it
      // would look almost the same and still fail here.
      expect(message.endsWith('نمی\u200cباشد')).toBe(true);
    }
  });

  // Validation returns a cast copy: `city_id` is 12 there and still "12" in the body. `lat` and
  // `lng` are not declared in the schema, yet they must survive into the copy.
  test('extra fields pass and the body is left as given', async () => {
    const body = { ...registration, city_id: '12', lat: 35.7, lng: 51.4 };
    const copy = await YupValidator<Record<string, unknown>>(body, RegisterSchema);
    expect(copy).toMatchObject({ city_id: 12, lat: 35.7, lng: 51.4 });
    expect(body.city_id).toBe('12');
  });
});

describe('YupValidator toasts', () => {
  // Restores the spies even when a test fails before it reaches its own `mockRestore`.
  afterEach(() => jest.restoreAllMocks());
  test('a failed rule shows one warning toast with the message as its title', async () => {
    // The spy still calls the real `show`, so the mounted host draws the toast that `getByText`
    // looks for.
    const show = jest.spyOn(Toast, 'show');
    render(
      <ThemeProvider mode="light">
        <Toast config={toastConfig} />
      </ThemeProvider>,
    );
    // Showing the toast updates state in the mounted host, so the call runs inside `act` to have
    // that update applied before the checks.
    await act(async () => {
      await expect(YupValidator({ mobile_number: '' }, SendOtpSchema)).rejects.toBe(MOBILE_REQUIRED);
    });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type: 'warning', text1: MOBILE_REQUIRED });
    expect(screen.getByText(MOBILE_REQUIRED)).toBeTruthy();
    show.mockRestore();
  });

  test('a fault in the schema rejects unchanged without a toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    const fault = new Error('broken schema');
    const schema = Yup.object({
      a: Yup.string().test('boom', 'x', () => {
        throw fault;
      }),
    });
    await expect(YupValidator({ a: 'b' }, schema)).rejects.toBe(fault);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
