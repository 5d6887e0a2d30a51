import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { playerTokenValid } from '../api/course';
import type { DevState } from '../state';

/** A one-page PDF whose page shows `title` (ASCII), built by hand so no files are needed. */
export function onePagePdf(title: string): Buffer {
  const safe = title.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 60 700 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  offsets.forEach((o) => (body += `${String(o).padStart(10, '0')} 00000 n \n`));
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The header that carries a player token to the video server (never the address). */
export const PLAYER_TOKEN_HEADER = 'x-player-token';

/**
 * The course videos and the courseware and book PDFs. A video is served for any id, but only
 * with a player token that the token operation handed out for that id.
 */
export function registerCourseMedia(app: FastifyInstance, state: () => DevState): void {
  const clip = readFileSync(path.join(__dirname, '..', 'media', 'intro.mp4'));
  app.get('/media/course-video/:videoId', (req, reply) => {
    const { videoId } = req.params as { videoId: string };
    const token = req.headers[PLAYER_TOKEN_HEADER];
    if (!playerTokenValid(state(), typeof token === 'string' ? token : undefined, videoId)) {
      return reply.code(403).type('text/plain').send('forbidden');
    }
    return reply.type('video/mp4').header('Cache-Control', 'no-store').send(clip);
  });
  app.get('/media/pdf/:name', (req, reply) => {
    const { name } = req.params as { name: string };
    if (!/^[\w-]+\.pdf$/.test(name)) return reply.code(404).send('not found');
    return reply.type('application/pdf').send(onePagePdf(`Courseware ${name.replace(/\.pdf$/, '')}`));
  });
}
