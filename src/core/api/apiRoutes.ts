/**
 * Builds the relative URLs of the backend's endpoints: fixed ones are plain strings, the ones that
 * depend on a value are functions returning a string. This type is what those functions accept, so
 * ids, flags, texts and absent values need no conversion by the caller. Each argument passes
 * through one encoder before it is placed in its template; the templates supply the slashes,
 * question marks and ampersands themselves. Nothing here keeps state or sends a request, so the
 * order of calls does not matter.
 */
export type RouteValue = string | number | boolean | null | undefined;

// Every value goes into a path or query exactly once, encoded, so a name like
// "a&duration=1" stays one value; an absent value is written as nothing.
const v = (value: RouteValue): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

/**
 * Freezing is shallow, which is enough here because the members are strings and functions.
 * Assigning to a member at run time throws in module code.
 */
export const apiRoutes = Object.freeze({
  // sign-in, profile, activity, report
  AUTH_OTP: '/auth/otp',
  AUTH_LOGIN: '/auth/otp/verify',
  AUTH_REGISTER: '/expert/auth/profile',
  AUTH_INIT: '/expert/profile',
  DASHBOARD: '/expert/profile/dashboard',
  // Just null and undefined become empty, so 0 and false are still written, as "0" and "false".
  // Leaving the duration out keeps its key with nothing after the equals sign.
  ACTIVITY: (activate: RouteValue, duration?: RouteValue) =>
    `/expert/profile/toggle-active-status?activate=${v(activate)}&duration=${v(duration)}`,
  // A coordinate of 0 stays "0"; an absent one leaves its key in place with an empty value.
  LOCATION: (lat: RouteValue, lng: RouteValue) =>
    `/expert/profile/update-location?lat=${v(lat)}&lng=${v(lng)}`,
  // The parameters share one type, so the compiler does not notice swapped arguments: (7, 'Ali')
  // gives "full_name=Ali&duration=7", and ('Ali', 7) would give the reverse.
  ACTIVITY_REPORT: (duration: RouteValue, fullName: RouteValue) =>
    `/expert/profile/activity?full_name=${v(fullName)}&duration=${v(duration)}`,

  // wallet
  WALLET_CHARGE: '/expert/profile/charge-credit',
  WITHDRAW_REQUEST: '/withdrawals',
  SHEBA_NUMBER: '/expert/profile/last-sheba',
  TRANSACTIONS: '/expert/turnovers',

  // content, uploads, places, options, categories
  CONTENTS: (key: RouteValue) => `/shared/contents?key=${v(key)}&per_page=10&page=1`,
  // The key is a path segment here, so a slash inside it becomes "%2F" and does not add a level.
  CONTENTS_BY_KEY: (key: RouteValue) => `/shared/contents/by-key/${v(key)}`,
  ATTACHMENT: (type: RouteValue) => `/expert/attachments?type=${v(type)}`,
  ATTACHMENT_AUTH: (type: RouteValue) => `/expert/auth/attachments?type=${v(type)}`,
  PROVINCES: '/cities',
  // Needs a real id to name a province: an absent one gives "/cities/", which differs from
  // PROVINCES by its trailing slash.
  CITIES: (provinceId: RouteValue) => `/cities/${v(provinceId)}`,
  OPTIONS: '/app-select-options/by-group',
  CATEGORIES_CASCADE: (type: RouteValue) => `/categories/cascade?type=${v(type)}`,
  CATEGORIES_SINGLE: (id: RouteValue) => `/categories/${v(id)}`,
  CATEGORIES_PARENTS: (type: RouteValue) => `/categories/parents?type=${v(type)}`,
  CATEGORIES_CHILDREN: (parentId: RouteValue) => `/categories?parent_id=${v(parentId)}`,

  // service registrations
  SERVICE_REQUEST: '/expert/repairmen',
  SERVICE_REQUEST_SINGLE: (id: RouteValue) => `/expert/repairmen/${v(id)}`,
  SERVICE_TOW: '/expert/tow-trucks',
  SERVICE_TOW_SINGLE: (id: RouteValue) => `/expert/tow-trucks/${v(id)}`,
  CONSULT_REQUEST: '/expert/advisors',
  CONSULT_REQUEST_SINGLE: (id: RouteValue) => `/expert/advisors/${v(id)}`,
  PART_REQUEST: '/expert/vendors',
  PART_REQUEST_SINGLE: (id: RouteValue) => `/expert/vendors/${v(id)}`,
  PART_CATEGORIES: '',
  PROFESSIONS: '',
  RADIUSES: '',
  VEHICLE_TYPES: '',

  // incoming requests
  REQUESTS_REPAIRMAN: '/expert/repairman-orders/in-progress',
  REQUESTS_REPAIRMAN_SINGLE: (id: RouteValue) => `/expert/repairman-orders/in-progress/${v(id)}`,
  // The id sits in the middle of the path, so it must be present: an absent one would leave two
  // slashes in a row before "verification".
  REQUESTS_REPAIRMAN_SINGLE_VERIFICATION: (id: RouteValue) =>
    `/expert/repairman-orders/in-progress/${v(id)}/verification`,
  REQUESTS_REPAIRMAN_SINGLE_COMPLETE: (id: RouteValue) =>
    `/expert/repairman-orders/in-progress/${v(id)}/complete`,
  REQUESTS_TOW_TRUCK: '/expert/tow-truck-orders/in-progress',
  REQUESTS_TOW_TRUCK_SINGLE: (id: RouteValue) => `/expert/tow-truck-orders/in-progress/${v(id)}`,
  REQUESTS_TOW_TRUCK_SINGLE_VERIFICATION: (id: RouteValue) =>
    `/expert/tow-truck-orders/in-progress/${v(id)}/verification`,
  REQUESTS_TOW_TRUCK_SINGLE_COMPLETE: (id: RouteValue) =>
    `/expert/tow-truck-orders/in-progress/${v(id)}/complete`,
  REQUESTS_ADVISOR: '/expert/advisor-orders/in-progress',
  REQUESTS_ADVISOR_SINGLE: (id: RouteValue) => `/expert/advisor-orders/in-progress/${v(id)}`,

  // order history
  ORDERS_SERVICE: '/expert/repairman-orders',
  ORDERS_SERVICE_SINGLE: (id: RouteValue) => `/expert/repairman-orders/${v(id)}`,
  ORDERS_TOW_TRUCK: '/expert/tow-truck-orders',
  ORDERS_TOW_TRUCK_SINGLE: (id: RouteValue) => `/expert/tow-truck-orders/${v(id)}`,
  ORDERS_ADVISOR: '/expert/advisor-orders',
  ORDERS_ADVISOR_SINGLE: (id: RouteValue) => `/expert/advisor-orders/${v(id)}`,

  // parts orders
  PARTS_RFQ: '/expert/parts-orders/rfq',
  PARTS_RFQ_SINGLE: (id: RouteValue) => `/expert/parts-orders/rfq/${v(id)}`,
  PARTS_RFQ_QUOTE: (id: RouteValue) => `/expert/parts-orders/rfq/${v(id)}/quote`,
  PARTS_SUGGESTED: '/expert/parts-orders/suggested',
  PARTS_SUGGESTED_SINGLE: (id: RouteValue) => `/expert/parts-orders/suggested/${v(id)}`,
  // The id goes into the path and the code into the query, each encoded separately, so neither can
  // run into the other.
  PARTS_IN_PROCESS_VERIFY: (id: RouteValue, code: RouteValue) =>
    `/expert/parts-orders/suggested/${v(id)}?code=${v(code)}`,
  PARTS_IN_PROCESS: '/expert/parts-orders/in-progress',
  PARTS_IN_PROCESS_SINGLE: (id: RouteValue) => `/expert/parts-orders/in-progress/${v(id)}`,
  PARTS_IN_PROCESS_FINISH: (id: RouteValue) => `/expert/parts-orders/in-progress/${v(id)}/finish`,
  PARTS_HISTORY: '/expert/parts-orders',
  PARTS_HISTORY_SINGLE: (id: RouteValue) => `/expert/parts-orders/${v(id)}`,

  // classified ads
  POST_CREATE: '/expert/posts',
  // Uses the same template as POST_SINGLE, so an equal value gives an equal path through either
  // one.
  POST_EDIT: (id: RouteValue) => `/expert/posts/${v(id)}`,
  POST_OWN: '/expert/posts/own',
  // The value comes before "own" here, whereas POST_OWN ends in "own" with no value at all.
  POST_OWN_SINGLE: (slug: RouteValue) => `/expert/posts/${v(slug)}/own`,
  // The value "own" would give exactly the path of POST_OWN.
  POST_SINGLE: (slug: RouteValue) => `/expert/posts/${v(slug)}`,

  // support tickets
  TICKETS_CREATE: '/expert/tickets',
  TICKETS_ALL: '/expert/tickets',
  TICKETS_SINGLE: (id: RouteValue) => `/expert/tickets/${v(id)}`,
});

/**
 * Derived from the object, so adding or renaming a route changes this type without a second edit.
 */
export type ApiRoutes = typeof apiRoutes;
