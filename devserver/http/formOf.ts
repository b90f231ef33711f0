import type { FastifyRequest } from 'fastify';

/** The fields of a form body as text; a repeated field gives its first value. */
export type Form = Record<string, string | undefined>;

export function formOf(request: FastifyRequest): Form {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return {};
  const form: Form = {};
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    form[name] = Array.isArray(value) ? String(value[0]) : typeof value === 'string' ? value : undefined;
  }
  return form;
}
