/*
 * Runs RequestsService through apiCall with the global fetch replaced by a mock, so the assertions
 * see the URL, method and body that would be sent. A test that expects a request queues its answer
 * with reply, calls the service, then reads the recorded calls back through sent. Toast.show is
 * stubbed too, which lets the tests check what the user would be told.
 */
import Toast from 'react-native-toast-message';

import { BASE_URL } from '../../core/api/apiCall';
import { RequestsService } from './RequestsService';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
/**
 * Queues an answer for one request. The HTTP status is 200 even for a failure, so whether a call
 * rejects is decided by the status field inside the body.
 */
const reply = (body: object) => fetchMock.mockResolvedValueOnce({ status: 200, text: async () => JSON.stringify(body) });
const sent = () => fetchMock.mock.calls.map(([url, init]) => ({ url, method: init.method, body: init.body }));
const ok = (data: unknown, fa = '') => ({ status: 'successful', messages: { fa }, data });

beforeEach(() => {
  // Drops recorded calls and also answers a test queued but did not use; a leftover would
  // otherwise be served to the next test.
  fetchMock.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['FindSingleRepairmanInProgress', '/expert/repairman-orders/in-progress/57'],
  ['FindSingleTowTruckInProgress', '/expert/tow-truck-orders/in-progress/57'],
  ['FindSingleAdvisorInProgress', '/expert/advisor-orders/in-progress/57'],
] as const)('%s puts the id in the path and nothing in the query', async (method, path) => {
  reply(ok({ id: 57 }));
  const callback = jest.fn();
  // The extra field is there to show that other params stay out of the URL: the exact match on
  // sent below would fail if it leaked into the query.
  await expect(RequestsService[method](callback, { id: 57, extra: 'x' })).resolves.toEqual({ id: 57 });
  expect(callback).toHaveBeenCalledWith({ id: 57 });
  expect(sent()).toEqual([{ url: `${BASE_URL}${path}`, method: 'GET', body: undefined }]);
});

test('a single read without an id asks nothing and hands over nothing', async () => {
  const callback = jest.fn();
  await expect(RequestsService.FindSingleRepairmanInProgress(callback, {})).resolves.toBeUndefined();
  expect(callback).toHaveBeenCalledWith(undefined);
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a list read hands the answer over as it came', async () => {
  const answer = { orders: [{ id: 1 }], active_order: null };
  reply(ok(answer));
  const callback = jest.fn();
  await RequestsService.FindAllTowTruckInProgress(callback);
  expect(callback).toHaveBeenCalledWith(answer);
  expect(sent()[0].url).toBe(`${BASE_URL}/expert/tow-truck-orders/in-progress`);
});

describe('start and finish', () => {
  // Five, seven and zero characters: one short of the accepted length, one over it, and nothing
  // typed.
  test.each(['12345', '1234567', ''])('the code %j is refused before anything is sent', async (code) => {
    // The rejection value is the plain message text, not an Error, so toBe compares strings.
    await expect(RequestsService.SubmitRepairmanVerification({ id: 57, verification_code: code })).rejects.toBe(
      'لطفا کد دریافت شده از مشتری را وارد کنید',
    );
    expect(Toast.show).toHaveBeenCalledWith({ type: 'warning', text1: 'لطفا کد دریافت شده از مشتری را وارد کنید' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each([
    ['SubmitRepairmanVerification', '/expert/repairman-orders/in-progress/57/verification'],
    ['SubmitTowTruckVerification', '/expert/tow-truck-orders/in-progress/57/verification'],
  ] as const)('%s posts the id and the code as typed', async (method, path) => {
    reply(ok(null, 'کد تایید شد'));
    // Six characters counting the two blanks, so it passes the check; the body below shows that it
    // is neither trimmed nor changed.
    await RequestsService[method]({ id: 57, verification_code: 'A B C1' });
    expect(sent()).toEqual([{ url: `${BASE_URL}${path}`, method: 'POST', body: '{"id":57,"verification_code":"A B C1"}' }]);
  });

  test.each([
    ['SubmitRepairmanComplete', '/expert/repairman-orders/in-progress/8/complete'],
    ['SubmitTowTruckComplete', '/expert/tow-truck-orders/in-progress/8/complete'],
  ] as const)('%s posts without a body', async (method, path) => {
    reply(ok(null, 'خدمت پایان یافت'));
    await RequestsService[method]({ id: 8 });
    expect(sent()).toEqual([{ url: `${BASE_URL}${path}`, method: 'POST', body: undefined }]);
  });

  test('an answer that is not successful rejects, its message as an error toast', async () => {
    reply({ status: 'failed', messages: { fa: 'خطا' } });
    await expect(RequestsService.SubmitRepairmanComplete({ id: 8 })).rejects.toEqual({ status: 'failed', messages: { fa: 'خطا' } });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'خطا' });
  });

  test('a success message taken by the caller shows no toast', async () => {
    reply(ok(null, 'خدمت پایان یافت'));
    const onSuccessMessage = jest.fn();
    // With this option the caller receives the message and takes over showing it, hence no toast
    // of any type below.
    await RequestsService.SubmitTowTruckComplete({ id: 8 }, { onSuccessMessage });
    expect(onSuccessMessage).toHaveBeenCalledWith('خدمت پایان یافت');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
