/*
 * Runs both ticket schemas through `YupValidator` and compares the one message that comes out.
 * `firstFailure` turns a rejection into a return value, so passing and failing rows share one
 * assertion.
 */
import Toast from 'react-native-toast-message';
import { YupValidator } from '../../core/validation';
import { TicketReplySchema, TicketSchema } from './schemas';

/**
 * Expected for an empty message and for a too short one alike, so a row cannot tell which of the
 * two rules refused it.
 */
const MESSAGE = 'لطفا متن تیکت را وارد نمایید';
const TITLE = 'لطفا عنوان تیکت را وارد نمایید';

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The failure the provider is shown, through the app's validator.
async function firstFailure(schema: typeof TicketSchema | typeof TicketReplySchema, body: object) {
  try {
    await YupValidator(body, schema);
    return undefined;
  } catch (message) {
    // The rejected value must be the very text shown in the warning toast.
    expect(Toast.show).toHaveBeenCalledWith({ type: 'warning', text1: message });
    return message;
  }
}

test.each([
  ['both empty: the message rule first', { title: '', message: '' }, MESSAGE],
  ['both absent', {}, MESSAGE],
  ['a two-letter message', { title: 'حساب', message: 'سل' }, MESSAGE],
  ['an empty title', { title: '', message: 'سلام پشتیبانی' }, TITLE],
  ['a two-letter title', { title: 'حس', message: 'سلام پشتیبانی' }, TITLE],
  ['three letters each pass', { title: 'abc', message: 'سلا' }, undefined],
])('new ticket, %s', async (_name, body, failure) => {
  expect(await firstFailure(TicketSchema, body)).toBe(failure);
});

test.each([
  ['empty', { id: 5, message: '' }, MESSAGE],
  ['absent', { id: 5 }, MESSAGE],
  ['two letters', { id: 5, message: 'ok' }, MESSAGE],
  ['three letters', { id: 5, message: 'متن' }, undefined],
])('reply, %s', async (_name, body, failure) => {
  expect(await firstFailure(TicketReplySchema, body)).toBe(failure);
});
