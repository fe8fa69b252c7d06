/*
 * Runs ad bodies through the validator with NewPostSchema and compares the message that comes
 * back. Each table case breaks or varies a valid body in one respect, so the message can be pinned
 * to one rule; the last test breaks several fields at once to fix the order of reporting and the
 * number of warnings shown.
 */
import Toast from 'react-native-toast-message';
import { strings } from '../../core/strings';
import { YupValidator } from '../../core/validation';
import type { PostBody } from './PostService';
import { NewPostSchema } from './schemas';

/**
 * The least a body needs to pass: category, price and feature image may be 0 and is_used may be
 * null while has_is_used is false, but the city must be at least 1.
 */
const valid: PostBody = {
  title: 'پیستون',
  short_description: 'پیستون نو برای پژو',
  long_description: '',
  price: 0,
  is_used: null,
  city_id: 5,
  redirect_url: 'korvessa://',
  category_id: 0,
  feature_image_id: 0,
  has_is_used: false,
  image_ids: [],
};

/** The message the first broken rule shows, or null when the body passes. */
async function verdict(body: unknown): Promise<string | null> {
  // YupValidator rejects with the message itself, so the caught value is returned as it is.
  try {
    await YupValidator(body, NewPostSchema);
    return null;
  } catch (message) {
    return message as string;
  }
}

describe('NewPostSchema', () => {
  // Boundaries come in pairs: nine letters fail and ten pass, 999,999,999 passes and 1,000,000,000
  // fails. Three blanks pass the title's minimum of 3 because the text is counted untrimmed.
  test.each<[string, Partial<Record<keyof PostBody, unknown>>, string | null]>([
    ['category 0, no price, no images, no feature image', {}, null],
    ['an empty title', { title: '' }, strings.NEW_POST_VALIDATOR_TITLE],
    ['a two-letter title', { title: 'ab' }, strings.NEW_POST_VALIDATOR_TITLE_LENGTH],
    ['three blanks as the title: no trimming', { title: '   ' }, null],
    ['a short description of nine letters', { short_description: '123456789' }, strings.NEW_POST_VALIDATOR_SHORT_DESCRIPTION_LENGTH],
    ['no short description', { short_description: '' }, strings.NEW_POST_VALIDATOR_SHORT_DESCRIPTION],
    ['a short description of ten letters', { short_description: '1234567890' }, null],
    ['no new-or-used choice where the category asks for one', { has_is_used: true, is_used: null }, strings.NEW_POST_VALIDATOR_USED],
    ['"new" where the category asks for a choice', { has_is_used: true, is_used: false }, null],
    ['no choice where the category asks for none', { has_is_used: false, is_used: null }, null],
    ['city 0', { city_id: 0 }, strings.NEW_POST_VALIDATOR_CITY],
    ['a pasted price that is no number', { price: Number('12a') }, strings.NEW_POST_VALIDATOR_PRICE],
    ['a price of nine digits', { price: 999_999_999 }, null],
    ['a price past nine digits', { price: 1_000_000_000 }, strings.NEW_POST_VALIDATOR_PRICE],
    ['a negative price', { price: -100 }, strings.NEW_POST_VALIDATOR_PRICE],
    ['a price in fractions', { price: 2.5 }, strings.NEW_POST_VALIDATOR_PRICE],
    ['a price that is no finite number', { price: Infinity }, strings.NEW_POST_VALIDATOR_PRICE],
    ['a missing has_is_used', { has_is_used: undefined }, strings.NEW_POST_VALIDATOR_BODY],
    ['an image id that is no number', { image_ids: [1, 'x'] }, strings.NEW_POST_VALIDATOR_BODY],
  ])('%s', async (_name, change, expected) => {
    // An undefined in the change overrides the valid value, which is how the missing has_is_used
    // case is made.
    expect(await verdict({ ...valid, ...change })).toBe(expected);
  });

  test('several broken fields: one warning, the first field in order', async () => {
    // The spy has no replacement implementation, so it counts calls while the usual show still
    // runs.
    const show = jest.spyOn(Toast, 'show');
    // Four fields are broken. Each call below mends the first one still reported, so the message
    // moves from title to short description to is_used; the bad city stays behind them and is
    // never reached.
    const body = { ...valid, title: 'ab', short_description: '', has_is_used: true, is_used: null, city_id: 0 };
    expect(await verdict(body)).toBe(strings.NEW_POST_VALIDATOR_TITLE_LENGTH);
    expect(await verdict({ ...body, title: 'عنوان' })).toBe(strings.NEW_POST_VALIDATOR_SHORT_DESCRIPTION);
    expect(await verdict({ ...body, title: 'عنوان', short_description: '1234567890' })).toBe(strings.NEW_POST_VALIDATOR_USED);
    // Three validations give three warnings, one for each body however many of its fields are
    // broken.
    expect(show).toHaveBeenCalledTimes(3);
    expect(show).toHaveBeenLastCalledWith({ type: 'warning', text1: strings.NEW_POST_VALIDATOR_USED });
    show.mockRestore();
  });
});
