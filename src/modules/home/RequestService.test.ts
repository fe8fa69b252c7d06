/*
 * Checks RequestService down to the HTTP call: only fetch and the toast are replaced, so routes,
 * validation and answer handling run for real. A table covers method, path, query and body of the
 * calls that send. Further groups cover calls that must send nothing and a write the server
 * refuses. Each test starts with a fresh fetch mock that answers successfully.
 */
import Toast from 'react-native-toast-message';
import { BASE_URL } from '../../core/api/apiCall';
import { strings } from '../../core/strings';
import { AppSelectOptionGroup, RequestService, type TowTruckBody, type VendorBody } from './RequestService';

const fetchMock = jest.fn();
// Imports run before this assignment, so the tests rely on fetch being looked up at call time.
global.fetch = fetchMock as unknown as typeof fetch;
/**
 * Wraps data in the server's success envelope; callers are expected to resolve with data alone.
 */
const answer = (data: unknown) =>
  fetchMock.mockResolvedValue({ status: 200, text: async () => JSON.stringify({ status: 'successful', messages: { fa: '' }, data }) });

type Sent = { method: string; path: string; query: Record<string, string>; body: unknown };
/**
 * Turns the recorded fetch calls into comparable records. Query values come out decoded and as
 * texts, so an id of 7 reads '7'.
 */
function sent(): Sent[] {
  return fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => {
    // The base URL is cut off first, and the dummy origin only lets URL parse the relative rest.
    const parsed = new URL(url.slice(BASE_URL.length), 'http://x');
    return {
      method: String(init.method),
      // the raw path, so an encoded id shows as sent
      path: url.slice(BASE_URL.length).split('?')[0],
      query: Object.fromEntries(parsed.searchParams),
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    };
  });
}

beforeEach(() => {
  // The reset drops recorded calls and the prepared answer alike, so the default answer must be
  // set after it.
  fetchMock.mockReset();
  answer({ ok: true });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The four bodies have to satisfy their schemas, because a write validates before it sends.
 */
const repairman = { options: ['3', '4'], description: 'تعمیر موتور', activity_radius: 10 };
const vendor: VendorBody = { activity_radius: 5, shop_name: 'لوازم یدکی رضا', lat: 35.7, lng: 51.4, address: 'تهران، خیابان آزادی' };
const tow: TowTruckBody = { tag1: '12', tag2: 'ب', tag3: '345', tag4: '67', description: 'یدک سنگین', activity_radius: 20, options: ['1'] };
const advisor = { description: 'مشاوره خرید', options: ['8'] };

describe('RequestService sends', () => {
  // Columns are name, call, method, path, query and body. The calls are wrapped in functions so
  // that they run inside the test, after beforeEach has prepared fetch. A switch-off has no
  // duration: the query still carries it as an empty text, while JSON drops it from the body.
  test.each([
    ['FindOptions', () => RequestService.FindOptions(null, { group: AppSelectOptionGroup.ACTIVE_DURATION }), 'GET', '/app-select-options/by-group', { group: 'ACTIVE_DURATION' }, undefined],
    ['RepaidManFindOne', () => RequestService.RepaidManFindOne(null, { repairmanId: 7 }), 'GET', '/expert/repairmen/7', { repairmanId: '7' }, undefined],
    ['PartFindOne', () => RequestService.PartFindOne(null, { repairmanId: 8 }), 'GET', '/expert/vendors/8', { repairmanId: '8' }, undefined],
    ['TowTruckFindOne', () => RequestService.TowTruckFindOne(null, { repairmanId: 9 }), 'GET', '/expert/tow-trucks/9', { repairmanId: '9' }, undefined],
    ['ConsultFindOne', () => RequestService.ConsultFindOne(null, { repairmanId: 10 }), 'GET', '/expert/advisors/10', { repairmanId: '10' }, undefined],
    ['FindDashboard', () => RequestService.FindDashboard(), 'GET', '/expert/profile/dashboard', {}, undefined],
    ['SubmitServiceRequest', () => RequestService.SubmitServiceRequest(repairman), 'POST', '/expert/repairmen', {}, repairman],
    ['EditServiceRequest', () => RequestService.EditServiceRequest(repairman), 'PUT', '/expert/repairmen', {}, repairman],
    ['SubmitPartRequest', () => RequestService.SubmitPartRequest(vendor), 'POST', '/expert/vendors', {}, vendor],
    ['EditPartRequest', () => RequestService.EditPartRequest(vendor), 'POST', '/expert/vendors', {}, vendor],
    ['SubmitTowRequest', () => RequestService.SubmitTowRequest(tow), 'POST', '/expert/tow-trucks', {}, tow],
    ['EditTowRequest', () => RequestService.EditTowRequest(tow), 'PUT', '/expert/tow-trucks', {}, tow],
    ['SubmitConsultRequest', () => RequestService.SubmitConsultRequest(advisor), 'POST', '/expert/advisors', {}, advisor],
    ['EditConsultRequest', () => RequestService.EditConsultRequest(advisor), 'PUT', '/expert/advisors', {}, advisor],
    ['ToggleActivity on', () => RequestService.ToggleActivity({ activate: 1, duration: 2 }), 'PATCH', '/expert/profile/toggle-active-status', { activate: '1', duration: '2' }, { activate: 1, duration: 2 }],
    ['ToggleActivity off', () => RequestService.ToggleActivity({ activate: 0 }), 'PATCH', '/expert/profile/toggle-active-status', { activate: '0', duration: '' }, { activate: 0 }],
    ['UpdateLocation', () => RequestService.UpdateLocation({ lat: 35.7695, lng: 51.37413 }), 'PATCH', '/expert/profile/update-location', { lat: '35.7695', lng: '51.37413' }, { lat: 35.7695, lng: 51.37413 }],
  ] as const)('%s', async (_name, call, method, path, query, body) => {
    await expect(call()).resolves.toEqual({ ok: true });
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent()).toEqual([{ method, path, query, body }]);
  });

  // Raw URLs are compared here because sent() turns the query into an object, and toEqual ignores
  // the order of keys.
  test('the activity and position paths write the values in plain form, activate first', async () => {
    await RequestService.ToggleActivity({ activate: 1, duration: 130 });
    await RequestService.UpdateLocation({ lat: 35.7695, lng: 51.37413 });
    const urls = fetchMock.mock.calls.map(([url]) => String(url).slice(BASE_URL.length));
    expect(urls).toEqual([
      '/expert/profile/toggle-active-status?activate=1&duration=130',
      '/expert/profile/update-location?lat=35.7695&lng=51.37413',
    ]);
  });

  test('a find-one id is encoded once, in the path and in the query', async () => {
    // The id holds a slash, a non-ASCII letter, a question mark and an equals sign. Left raw, the
    // slash would add a path segment and the question mark would start the query; encoded twice,
    // each % would become %25.
    await RequestService.RepaidManFindOne(null, { repairmanId: '7/ب?x=1' });
    const [url] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE_URL}/expert/repairmen/7%2F%D8%A8%3Fx%3D1?repairmanId=7%2F%D8%A8%3Fx%3D1`);
  });

  test('reads hand the answer to the callback and resolve with it', async () => {
    // Replaces the default answer for this test only.
    answer([{ id: 1, title: '2 ساعت' }]);
    const callback = jest.fn();
    await expect(RequestService.FindOptions(callback, { group: 'ACTIVE_DURATION' })).resolves.toEqual([{ id: 1, title: '2 ساعت' }]);
    expect(callback).toHaveBeenCalledWith([{ id: 1, title: '2 ساعت' }]);
  });
});

describe('RequestService sends nothing', () => {
  // The blank text of two spaces counts as no id, since the check trims. ConsultFindOne gets no
  // params at all, which covers the optional argument.
  test.each([undefined, null, '', '  '])('for a find-one without an id (%p)', async (repairmanId) => {
    const callback = jest.fn();
    const reads = [
      RequestService.RepaidManFindOne(callback, { repairmanId }),
      RequestService.PartFindOne(callback, { repairmanId }),
      RequestService.TowTruckFindOne(callback, { repairmanId }),
      RequestService.ConsultFindOne(callback),
    ];
    // A missing id is no error: the promise resolves to undefined and the callback stays silent.
    await expect(Promise.all(reads)).resolves.toEqual([undefined, undefined, undefined, undefined]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  test('for the four reads on empty paths', async () => {
    const callback = jest.fn();
    const reads = [
      RequestService.FindPartCategories(callback),
      RequestService.FindProfessions(callback),
      RequestService.FindAllRadius(callback),
      RequestService.FindAllVehicleTypes(callback),
    ];
    // These reads do reach apiCall, which yields undefined for an empty path; read then skips the
    // callback.
    await expect(Promise.all(reads)).resolves.toEqual([undefined, undefined, undefined, undefined]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  test('for a body that breaks its schema, and warns with the rule', async () => {
    // The rejection is the rule's text itself, not an Error object.
    await expect(RequestService.EditPartRequest({ ...vendor, shop_name: '' })).rejects.toBe(strings.REQUEST_PART_NAME_VALIDATOR);
    // Two digits in tag3 break the plate rule, where the valid body has '345'.
    await expect(RequestService.SubmitTowRequest({ ...tow, tag3: '34' })).rejects.toBe(strings.REQUEST_TOW_VEHICLE_PLATE_VALIDATOR);
    expect(fetchMock).not.toHaveBeenCalled();
    // Both rejected writes warn, so only the last toast is compared.
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'warning', text1: strings.REQUEST_TOW_VEHICLE_PLATE_VALIDATOR });
  });
});

test('a failed write rejects with the server body', async () => {
  const body = { status: 'failed', messages: { fa: 'قبلا ثبت شده است' } };
  // The body passes its schema, so the request is sent and the rejection comes from the 422
  // answer, with the parsed body unchanged.
  fetchMock.mockResolvedValue({ status: 422, text: async () => JSON.stringify(body) });
  await expect(RequestService.SubmitConsultRequest(advisor)).rejects.toEqual(body);
});
