import { experts, requireExpert, type Expert } from '../lib/auth';
import { fail, jsonBody, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { table } from '../lib/state';

/** fixtures/dashboards.json: one record per provider, the answer without `expert_id`. */
export type DashboardRecord = { expert_id: number; [field: string]: unknown };

const NO_REGISTRATION = {
  is_active: 0,
  admin_description: '',
  repairman_status: null,
  vendor_status: null,
  tow_truck_status: null,
  advisor_status: null,
  repairman_id: null,
  vendor_id: null,
  tow_truck_id: null,
  advisor_id: null,
};

/**
 * The live dashboard record of a provider, made on first use for one without a fixture (a
 * provider who just signed up). Registration routes change it in place.
 */
export function dashboardOf(expert: Expert): DashboardRecord {
  const records = table<DashboardRecord[]>('dashboards');
  let record = records.find((r) => r.expert_id === expert.id);
  if (!record) {
    record = { expert_id: expert.id, ...NO_REGISTRATION, full_name: expert.full_name ?? '', code: expert.code ?? '' };
    records.push(record);
  }
  return record;
}

export default function register(app: RouteApp) {
  app.get('/expert/profile/dashboard', (ctx) => {
    const { expert_id: _id, ...dashboard } = dashboardOf(requireExpert(ctx));
    return ok(dashboard);
  });

  // Tests: swaps fields of a provider's dashboard (provider 1 unless `expert_id`), e.g.
  // `{ vendor_status: { id: 20 } }`, as if the staff had moved a registration on.
  app.control.post('/dashboard', (ctx) => {
    const { expert_id: id = 1, ...fields } = jsonBody<{ expert_id?: unknown }>(ctx);
    const expert = experts().find((e) => e.id === Number(id));
    if (!expert) return fail(404, `no expert ${String(id)}`);
    return ok(Object.assign(dashboardOf(expert), fields, { expert_id: expert.id }));
  });
}
