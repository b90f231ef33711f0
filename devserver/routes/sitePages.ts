import { MOBILE } from '../http/paths';
import { learnerCourse } from './home';
import type { RouteModule } from './types';

/** A one-page PDF showing a line of text (offsets computed, so viewers accept it). */
export function onePagePdf(text: string): Buffer {
  const safe = text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const content = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function titleOf(slug: string): string {
  const words = slug
    .replace(/\.[a-z]+$/i, '')
    .replace(/[-_]+/g, ' ')
    .trim();
  return words ? words[0].toUpperCase() + words.slice(1) : 'Module';
}

// Relative addresses on purpose: they show that the page's base address is its own.
function modulePage(title: string, courseName: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
    `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(courseName)}: a workbook module.</p>` +
    '<p><a href="../index.html">All modules</a></p></body></html>'
  );
}

/**
 * Documents the web-page screens open:
 * - GET /m/17/workbook/:family/:kind/:file.html: a workbook module as JSON {html} (the learner's headers);
 * - GET /m/17/workbook-module/:slug: a workbook module as an HTML page (the learner's headers);
 * - GET /m/17/documents/:name.pdf: a one-page PDF (no headers needed), for the diplomas.
 * The service's site pages ("/about", "/method", "/terms-of-use", "/privacy-policy") are in pages.ts.
 */
export const sitePageRoutes: RouteModule = {
  name: 'sitePages',
  register(app, { store }) {
    app.get<{ Params: { family: string; kind: string; file: string } }>(
      `${MOBILE}/workbook/:family/:kind/:file`,
      async (request, reply) => {
        if (!request.params.file.endsWith('.html')) return reply.code(404).send({ error: 'not_found' });
        const course = learnerCourse(request, reply, store);
        if (!course) return reply;
        return { html: modulePage(titleOf(request.params.file), course.product.app_name) };
      },
    );

    app.get<{ Params: { slug: string } }>(`${MOBILE}/workbook-module/:slug`, async (request, reply) => {
      const course = learnerCourse(request, reply, store);
      if (!course) return reply;
      return reply
        .type('text/html; charset=utf-8')
        .send(modulePage(titleOf(request.params.slug), course.product.app_name));
    });

    app.get<{ Params: { name: string } }>(`${MOBILE}/documents/:name`, async (request, reply) => {
      const { name } = request.params;
      if (!/^[A-Za-z0-9_-]+\.pdf$/.test(name)) return reply.code(404).send({ error: 'not_found' });
      return reply.type('application/pdf').send(onePagePdf(titleOf(name)));
    });
  },
};
