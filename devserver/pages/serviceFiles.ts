import type { FastifyInstance } from 'fastify';

import { drawPng } from '../data/collegeFiles';
import { onePagePdf } from './courseMedia';

/** Pictures of the service materials: one as wide as a photo, one narrower than a phone. */
export const SERVICE_PICTURES: Record<string, { width: number; height: number }> = {
  'photo-2000.png': { width: 2000, height: 1200 },
  'chart-200.png': { width: 200, height: 120 },
};

/** The service teachers' files: a small PDF per name and the two pictures, under /files/service/. */
export function registerServiceFiles(app: FastifyInstance): void {
  app.get('/files/service/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const picture = SERVICE_PICTURES[name];
    if (picture) {
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(drawPng(picture.width, picture.height, `service/${name}`));
    }
    if (!/^[\w-]+\.pdf$/.test(name)) return reply.code(404).send('not found');
    return reply.type('application/pdf').send(onePagePdf(`Service plan ${name.replace(/\.pdf$/, '')}`));
  });
}
