/*
 * Pins the exact text of the API routes by comparing strings, with no request sent. Fixed paths
 * and built paths go through tables of pairs: the route is read or built on the left, the expected
 * text is written on the right, and one shared assertion compares them. A further table feeds the
 * builders characters that have a meaning in a URL. The last test goes the other way, parsing a
 * built URL and checking that the original values come back out.
 */
import { apiRoutes } from './apiRoutes';

/**
 * The built path first, the expected one second. Builder calls sit inside the table, so they run
 * while the tests are being collected; a builder that throws there stops the file from loading
 * instead of failing one row.
 */
type Case = [string, string];

describe('fixed paths', () => {
  // The title pattern takes the first element of the row, so a case is named after the actual
  // path, not the expected one. Rows with equal paths, such as the two ticket routes, share a
  // title, and the four empty routes have a blank one.
  test.each<Case>([
    [apiRoutes.AUTH_OTP, '/auth/otp'],
    [apiRoutes.AUTH_LOGIN, '/auth/otp/verify'],
    [apiRoutes.AUTH_REGISTER, '/expert/auth/profile'],
    [apiRoutes.AUTH_INIT, '/expert/profile'],
    [apiRoutes.DASHBOARD, '/expert/profile/dashboard'],
    [apiRoutes.WALLET_CHARGE, '/expert/profile/charge-credit'],
    [apiRoutes.WITHDRAW_REQUEST, '/withdrawals'],
    [apiRoutes.SHEBA_NUMBER, '/expert/profile/last-sheba'],
    [apiRoutes.TRANSACTIONS, '/expert/turnovers'],
    [apiRoutes.PROVINCES, '/cities'],
    [apiRoutes.OPTIONS, '/app-select-options/by-group'],
    [apiRoutes.SERVICE_REQUEST, '/expert/repairmen'],
    [apiRoutes.SERVICE_TOW, '/expert/tow-trucks'],
    [apiRoutes.CONSULT_REQUEST, '/expert/advisors'],
    [apiRoutes.PART_REQUEST, '/expert/vendors'],
    [apiRoutes.REQUESTS_REPAIRMAN, '/expert/repairman-orders/in-progress'],
    [apiRoutes.REQUESTS_TOW_TRUCK, '/expert/tow-truck-orders/in-progress'],
    [apiRoutes.REQUESTS_ADVISOR, '/expert/advisor-orders/in-progress'],
    [apiRoutes.ORDERS_SERVICE, '/expert/repairman-orders'],
    [apiRoutes.ORDERS_TOW_TRUCK, '/expert/tow-truck-orders'],
    [apiRoutes.ORDERS_ADVISOR, '/expert/advisor-orders'],
    [apiRoutes.PARTS_RFQ, '/expert/parts-orders/rfq'],
    [apiRoutes.PARTS_SUGGESTED, '/expert/parts-orders/suggested'],
    [apiRoutes.PARTS_IN_PROCESS, '/expert/parts-orders/in-progress'],
    [apiRoutes.PARTS_HISTORY, '/expert/parts-orders'],
    [apiRoutes.POST_CREATE, '/expert/posts'],
    [apiRoutes.POST_OWN, '/expert/posts/own'],
    [apiRoutes.TICKETS_CREATE, '/expert/tickets'],
    [apiRoutes.TICKETS_ALL, '/expert/tickets'],
    [apiRoutes.PART_CATEGORIES, ''],
    [apiRoutes.PROFESSIONS, ''],
    [apiRoutes.RADIUSES, ''],
    [apiRoutes.VEHICLE_TYPES, ''],
  ])('%s', (path, expected) => {
    // Exact string equality: a missing leading slash or an added trailing one fails the row.
    expect(path).toBe(expected);
  });
});

describe('builders', () => {
  // Sample ids differ between many of the groups, so a row shows both the right prefix and the
  // argument landing in the right place. With two arguments the values differ too: swapping 35.7
  // and 51.4 inside the location builder would change the text and fail.
  test.each<Case>([
    [apiRoutes.ACTIVITY(1, 3600), '/expert/profile/toggle-active-status?activate=1&duration=3600'],
    [apiRoutes.ACTIVITY(true, 1200), '/expert/profile/toggle-active-status?activate=true&duration=1200'],
    // deactivation sends no duration: nothing is written, never "undefined"
    [apiRoutes.ACTIVITY(0), '/expert/profile/toggle-active-status?activate=0&duration='],
    [apiRoutes.LOCATION(35.7, 51.4), '/expert/profile/update-location?lat=35.7&lng=51.4'],
    // duration first, full name written first
    [apiRoutes.ACTIVITY_REPORT(7, 'Ali'), '/expert/profile/activity?full_name=Ali&duration=7'],
    [apiRoutes.CONTENTS('terms'), '/shared/contents?key=terms&per_page=10&page=1'],
    [apiRoutes.CONTENTS_BY_KEY('newPost'), '/shared/contents/by-key/newPost'],
    [apiRoutes.ATTACHMENT('PROFILE'), '/expert/attachments?type=PROFILE'],
    [apiRoutes.ATTACHMENT_AUTH('DOCS'), '/expert/auth/attachments?type=DOCS'],
    [apiRoutes.CITIES(8), '/cities/8'],
    [apiRoutes.CATEGORIES_CASCADE('post'), '/categories/cascade?type=post'],
    [apiRoutes.CATEGORIES_SINGLE(4), '/categories/4'],
    [apiRoutes.CATEGORIES_PARENTS('part'), '/categories/parents?type=part'],
    [apiRoutes.CATEGORIES_CHILDREN(9), '/categories?parent_id=9'],
    [apiRoutes.SERVICE_REQUEST_SINGLE(1), '/expert/repairmen/1'],
    [apiRoutes.SERVICE_TOW_SINGLE(2), '/expert/tow-trucks/2'],
    [apiRoutes.CONSULT_REQUEST_SINGLE(3), '/expert/advisors/3'],
    [apiRoutes.PART_REQUEST_SINGLE(4), '/expert/vendors/4'],
    [apiRoutes.REQUESTS_REPAIRMAN_SINGLE(5), '/expert/repairman-orders/in-progress/5'],
    [apiRoutes.REQUESTS_REPAIRMAN_SINGLE_VERIFICATION(5), '/expert/repairman-orders/in-progress/5/verification'],
    [apiRoutes.REQUESTS_REPAIRMAN_SINGLE_COMPLETE(5), '/expert/repairman-orders/in-progress/5/complete'],
    [apiRoutes.REQUESTS_TOW_TRUCK_SINGLE(6), '/expert/tow-truck-orders/in-progress/6'],
    [apiRoutes.REQUESTS_TOW_TRUCK_SINGLE_VERIFICATION(6), '/expert/tow-truck-orders/in-progress/6/verification'],
    [apiRoutes.REQUESTS_TOW_TRUCK_SINGLE_COMPLETE(6), '/expert/tow-truck-orders/in-progress/6/complete'],
    [apiRoutes.REQUESTS_ADVISOR_SINGLE(7), '/expert/advisor-orders/in-progress/7'],
    [apiRoutes.ORDERS_SERVICE_SINGLE(8), '/expert/repairman-orders/8'],
    [apiRoutes.ORDERS_TOW_TRUCK_SINGLE(8), '/expert/tow-truck-orders/8'],
    [apiRoutes.ORDERS_ADVISOR_SINGLE(8), '/expert/advisor-orders/8'],
    [apiRoutes.PARTS_RFQ_SINGLE(9), '/expert/parts-orders/rfq/9'],
    [apiRoutes.PARTS_RFQ_QUOTE(9), '/expert/parts-orders/rfq/9/quote'],
    [apiRoutes.PARTS_SUGGESTED_SINGLE(9), '/expert/parts-orders/suggested/9'],
    // under "suggested", the customer's code as the query value
    [apiRoutes.PARTS_IN_PROCESS_VERIFY(9, 'A1B2C3'), '/expert/parts-orders/suggested/9?code=A1B2C3'],
    [apiRoutes.PARTS_IN_PROCESS_SINGLE(9), '/expert/parts-orders/in-progress/9'],
    [apiRoutes.PARTS_IN_PROCESS_FINISH(9), '/expert/parts-orders/in-progress/9/finish'],
    [apiRoutes.PARTS_HISTORY_SINGLE(9), '/expert/parts-orders/9'],
    [apiRoutes.POST_EDIT(10), '/expert/posts/10'],
    [apiRoutes.POST_OWN_SINGLE('my-ad'), '/expert/posts/my-ad/own'],
    [apiRoutes.POST_SINGLE('my-ad'), '/expert/posts/my-ad'],
    [apiRoutes.TICKETS_SINGLE(11), '/expert/tickets/11'],
    // numbers in plain decimal digits
    [apiRoutes.CITIES(1200), '/cities/1200'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});

// These inputs hold characters that would change the URL's structure if written raw. In "1/../2"
// the slashes would open new path segments, in "x#y" the hash would end the query and leave the
// code as "x", and in "a?b" the question mark would start a query before "/own". A bare percent
// sign would read as the start of an escape, hence "50%25". Null and undefined both leave an empty
// value behind their key.
describe('encoding of values', () => {
  test.each<Case>([
    // a Persian name with a space arrives as the name itself
    [apiRoutes.ACTIVITY_REPORT(30, 'علی رضایی'), `/expert/profile/activity?full_name=${encodeURIComponent('علی رضایی')}&duration=30`],
    // a name cannot add a query field of its own
    [apiRoutes.ACTIVITY_REPORT(30, 'a&duration=1'), '/expert/profile/activity?full_name=a%26duration%3D1&duration=30'],
    [apiRoutes.PARTS_IN_PROCESS_VERIFY('1/../2', 'x#y'), '/expert/parts-orders/suggested/1%2F..%2F2?code=x%23y'],
    [apiRoutes.POST_OWN_SINGLE('a?b'), '/expert/posts/a%3Fb/own'],
    [apiRoutes.CONTENTS('50%'), '/shared/contents?key=50%25&per_page=10&page=1'],
    [apiRoutes.LOCATION(null, undefined), '/expert/profile/update-location?lat=&lng='],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // A round trip: the table rows compare encoded text, while this reads the values back the way a
  // URL parser does.
  test('a name survives one decoding exactly', () => {
    // The URL constructor needs an absolute address, so a placeholder host goes in front of the
    // path; no request is made.
    const url = new URL(`https://host${apiRoutes.ACTIVITY_REPORT(30, 'a&duration=1 ع%')}`);
    // The parser decodes once. A value encoded twice would come back still holding "%26" and fail
    // here.
    expect(url.searchParams.get('full_name')).toBe('a&duration=1 ع%');
    // Reads the whole list because a single get returns just the first match. Had the name's
    // "&duration=1" split off, the list would be "1" and then "30".
    expect(url.searchParams.getAll('duration')).toEqual(['30']);
  });
});
