import { requireExpert } from '../lib/auth';
import { fail, jsonBody, ok, type Handler } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { nextId, table } from '../lib/state';
import { dashboardOf } from './dashboard';

/** fixtures/registrations.json: backend word → the records of that service. */
type Registration = { id: number; expert_id: number; [field: string]: unknown };

type Service = { word: 'repairmen' | 'vendors' | 'tow-trucks' | 'advisors'; status: string; id: string };

const SERVICES: Service[] = [
  { word: 'repairmen', status: 'repairman_status', id: 'repairman_id' },
  { word: 'vendors', status: 'vendor_status', id: 'vendor_id' },
  { word: 'tow-trucks', status: 'tow_truck_status', id: 'tow_truck_id' },
  { word: 'advisors', status: 'advisor_status', id: 'advisor_id' },
];

const CREATED = 'ثبت نام با موفقیت انجام شد.';
const EDITED = 'اطلاعات با موفقیت ویرایش شد.';
const PENDING = 20;

const recordsOf = (service: Service) => table<Record<string, Registration[]>>('registrations')[service.word];

// The body's option ids come back as the records the edit forms read: {id, title}.
function withOptions(body: Record<string, unknown>) {
  if (!Array.isArray(body.options)) return body;
  const all = Object.values(table<Record<string, { id: number; title: string }[]>>('options')).flat();
  const options = body.options.map((id) => all.find((o) => String(o.id) === String(id)) ?? { id, title: String(id) });
  return { ...body, options };
}

// A tow body carries its plate flat; the record holds it as `vehicle_tag`.
function asRecord(service: Service, body: Record<string, unknown>) {
  const fields = withOptions(body);
  if (service.word !== 'tow-trucks') return fields;
  const { tag1, tag2, tag3, tag4, ...rest } = fields;
  return { ...rest, vehicle_tag: { tag1, tag2, tag3, tag4 } };
}

/**
 * The four service registrations: a create makes the record and sets the dashboard's status to
 * pending; an edit (PUT, or a second POST of a parts seller) changes the provider's record.
 */
export default function register(app: RouteApp) {
  for (const service of SERVICES) {
    const create: Handler = (ctx) => {
      const expert = requireExpert(ctx);
      const dashboard = dashboardOf(expert);
      const records = recordsOf(service);
      const own = records.find((r) => r.id === Number(dashboard[service.id]) && r.expert_id === expert.id);
      if (own && service.word === 'vendors') {
        Object.assign(own, asRecord(service, jsonBody(ctx)));
        return ok(own, EDITED);
      }
      const record: Registration = { ...asRecord(service, jsonBody(ctx)), id: nextId(records), expert_id: expert.id };
      records.push(record);
      Object.assign(dashboard, { [service.status]: { id: PENDING }, [service.id]: record.id });
      return ok(record, CREATED);
    };
    app.post(`/expert/${service.word}`, create);

    if (service.word !== 'vendors') {
      app.put(`/expert/${service.word}`, (ctx) => {
        const expert = requireExpert(ctx);
        const id = Number(dashboardOf(expert)[service.id]);
        const own = recordsOf(service).find((r) => r.id === id && r.expert_id === expert.id);
        if (!own) return fail(404, 'درخواستی برای ویرایش پیدا نشد.');
        Object.assign(own, asRecord(service, jsonBody(ctx)));
        return ok(own, EDITED);
      });
    }

    app.get(`/expert/${service.word}/:id`, (ctx) => {
      const expert = requireExpert(ctx);
      const record = recordsOf(service).find((r) => String(r.id) === ctx.params.id && r.expert_id === expert.id);
      if (!record) return fail(404, 'درخواست پیدا نشد.');
      const { expert_id: _owner, ...answer } = record;
      return ok(answer);
    });
  }
}
