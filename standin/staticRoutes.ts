import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import mime from 'mime';
import { IMAGES_DIR } from './frame';

/** Pictures of the sample data, served by the stand-in itself. */
export function registerImages(app: FastifyInstance): void {
  app.get('/images/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    if (!/^[A-Za-z0-9_.-]+$/.test(file) || file.startsWith('.')) return reply.code(404).send();
    try {
      const data = readFileSync(join(IMAGES_DIR, file));
      return reply
        .header('Content-Type', mime.getType(file) ?? 'application/octet-stream')
        .header('Cache-Control', 'max-age=3600')
        .send(data);
    } catch {
      return reply.code(404).send();
    }
  });

  // Map tiles: one plain grid tile for every address, so the map draws without an outside tile server.
  const tile = readFileSync(join(IMAGES_DIR, '..', 'tile.png'));
  app.get('/tiles/:z/:x/:y', async (_request, reply) => reply.header('Content-Type', 'image/png').header('Cache-Control', 'max-age=86400').send(tile));
}
