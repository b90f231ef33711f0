/*
 * Fetches the site's PDF and workbook pages over HTTP and checks their bytes, types and access
 * rules. One server is started for the whole file, so state left by one test is still there for
 * the next. The PDF builder is also called directly, to check its escaping without a request.
 */
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { createServer, type StandInServer } from '../createServer';
import { onePagePdf } from './sitePages';
import { DEMO_LEARNERS } from '../data/seed';

// Ana of the seed, who owns course 4.
const ANA = { 'tavo-app-key': DEMO_LEARNERS.ana.appKey, 'tavo-mobile-product-family': '4' };

let server: StandInServer;
let origin: string;
/**
 * Raw bytes keep the PDF intact; the price is that JSON answers must be parsed by hand.
 */
const http = create({ validateStatus: () => true, responseType: 'arraybuffer' });
const get = async (path: string, headers?: Record<string, string>) => {
  const answer = await http.get(origin + path, { headers });
  return { status: answer.status, type: String(answer.headers['content-type']), body: Buffer.from(answer.data) };
};

beforeAll(async () => {
  server = createServer();
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});
afterAll(() => server.app.close());

describe('site pages of the stand-in service', () => {
  it('serves a one-page PDF whose cross-reference table points at its objects', async () => {
    const { status, type, body } = await get('/m/17/documents/level-assessment.pdf');
    expect(status).toBe(200);
    expect(type).toBe('application/pdf');
    // Latin-1 gives one character per byte, so positions in this text equal the byte offsets
    // written in the file.
    const text = body.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text).toContain('(Level assessment) Tj');
    // Without a match this is NaN, the slice below is empty and the test fails.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Matches entries in use, marked "n"; the free entry of object 0 ends in "f" and is left out.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    // Seven characters hold "1 0 obj", which is enough while object numbers have one digit.
    expect(offsets.map((offset) => text.slice(offset, offset + 7))).toEqual(
      offsets.map((_offset, index) => `${index + 1} 0 obj`),
    );
  });

  // The encoded slash keeps the second name in one path segment, so it reaches the document route
  // and is refused there.
  it.each(['/m/17/documents/notes.txt', '/m/17/documents/..%2Fsecret.pdf'])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('answers a workbook module to the learner: as JSON with html, or as a page', async () => {
    // The title comes from the file name: "past-tense" gives "Past tense".
    const json = await get('/m/17/workbook/4/grammar/past-tense.html', ANA);
    expect(json.status).toBe(200);
    expect(JSON.parse(json.body.toString()).html).toContain('<h1>Past tense</h1>');
    const page = await get('/m/17/workbook-module/future', ANA);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.body.toString()).toContain('<h1>Future</h1>');
  });

  it('refuses a workbook module without a known app key', async () => {
    expect((await get('/m/17/workbook/4/grammar/past.html')).status).toBe(403);
  });

  it('escapes what a PDF text cannot hold', () => {
    // Brackets and backslashes gain a backslash, and "é" becomes "?".
    expect(onePagePdf('a (b) \\ é').toString('latin1')).toContain('(a \\(b\\) \\\\ ?) Tj');
  });
});
