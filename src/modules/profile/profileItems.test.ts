/*
 * Checks which services are listed for a given dashboard, and that each row carries its own
 * registration id.
 */
import { registeredServiceItems, SERVICE_ITEMS } from './profileItems';

/**
 * Reduces each row to its route and id, leaving icons and titles out of the comparison.
 */
const rows = (dashboard: Record<string, unknown> | null) =>
  registeredServiceItems(SERVICE_ITEMS, dashboard).map((item) => [item.route, item.routeData]);

describe('the registered services', () => {
  // With `vendor_status` `{ id: 30 }` and `vendor_id` 12, only the parts row passes the filter,
  // giving `['PartRequestEdit', 12]`. The last case lists the advisor first, to show that order
  // follows the table and not the dashboard's keys.
  test.each([
    ['no dashboard yet', null, []],
    ['no service registered', { repairman_status: null, vendor_status: null, repairman_id: null }, []],
    ['only the parts seller', { vendor_status: { id: 30 }, vendor_id: 12 }, [['PartRequestEdit', 12]]],
    [
      'every status code is listed, in table order',
      {
        advisor_status: { id: 40 },
        advisor_id: 9,
        repairman_status: { id: 10 },
        repairman_id: 5,
        tow_truck_status: { id: 20 },
        tow_truck_id: 7,
        vendor_status: { id: 30 },
        vendor_id: 12,
      },
      [
        ['ServiceRequestEdit', 5],
        ['PartRequestEdit', 12],
        ['TowRequestEdit', 7],
        ['ConsultRequestEdit', 9],
      ],
    ],
  ])('%s', (_name, dashboard, expected) => {
    expect(rows(dashboard)).toEqual(expected);
  });
});
