/*
 * Serves a small web page and, at the same address, the work report that page asks for. The GET
 * answer is fixed HTML; its script posts back to its own full address, so the query that opened
 * the page comes along with the POST. The POST handler checks the session, then the user id, then
 * the job, and only then builds a PDF from a few lines of text. Success and refusal both travel as
 * plain text, which the page passes on unread.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoState } from '../state/DemoState';

export const WORK_REPORT_PAGE = '/mobile/work-report-download';

interface PageQuery {
  token?: string;
  id?: string;
  serviceOrderId?: string;
}

// The page the app keeps in its hidden web view: `receiveData` posts the data to the same address
// and hands the answer text back to the app.
const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Work report</title></head>
<body>
<script>
  function answer(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  window.receiveData = function (data) {
    fetch(window.location.href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(data),
      cache: 'no-store',
    })
      .then(function (response) { return response.text(); })
      .then(answer, function () { answer('Error:Network request failed:0'); });
  };
</script>
</body>
</html>
`;

/** A one-page PDF with the lines in Helvetica. */
export function simplePdf(lines: string[]): Buffer {
  // Characters outside printable ASCII become "?", so "Tür" prints as "T?r". That keeps one byte
  // per character, which the lengths and offsets below count on. Backslashes and parentheses are
  // escaped because parentheses delimit a PDF string.
  const escape = (line: string) => line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
  // Lines start at height 760 and step down by 24, so the third line sits at 712. Nothing wraps or
  // starts a second page.
  const text = lines.map((line, index) => `BT /F1 14 Tf 72 ${760 - index * 24} Td (${escape(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so it points at the object's first byte;
    // the first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the zero padding and the space before
  // the newline: offset 9 becomes "0000000009 00000 n ".
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function sendText(reply: FastifyReply, text: string) {
  return reply.header('cache-control', 'no-store').type('text/plain; charset=utf-8').send(text);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The work-report page: GET answers the page, POST of {serviceOrderId, userId} answers the report
 * as a PDF data address, or "Error:" with the reason and the status.
 */
export function workReportPageRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Querystring: PageQuery }>(WORK_REPORT_PAGE, async (_request, reply) =>
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(PAGE),
  );

  app.post<{ Querystring: PageQuery; Body: unknown }>(WORK_REPORT_PAGE, async (request, reply) => {
    const session = state.renewSession(request.query.token);
    // No status code is set on refusals; the number at the end of the text carries it, since the
    // page forwards only the text.
    if (!session) return sendText(reply, 'Error:Session has expired:401');
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The body wins over the query; a value that is not a string counts as missing and falls
    // through.
    const serviceOrderId = textOf(body.serviceOrderId) || textOf(request.query.serviceOrderId);
    const userId = textOf(body.userId) || textOf(request.query.id);
    if (userId !== session.user.account.id) return sendText(reply, 'Error:This report is not yours:403');
    const order = state.data.serviceOrders.get(serviceOrderId);
    if (!order) return sendText(reply, 'Error:Service order not found:404');
    const pdf = simplePdf([
      'Work report',
      `Job ${order.id}`,
      `Unit ${order.elevator?.serialNumber ?? ''}`,
      `Technician ${session.user.account.firstName ?? ''} ${session.user.account.lastName ?? ''}`.trim(),
    ]);
    return sendText(reply, `data:application/pdf;base64,${pdf.toString('base64')}`);
  });
}
