import { readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import type { AddressInfo } from 'node:net';
import { documentOriginPort } from '../mocks/fixtures/shared/document-origin.ts';
import { twoPagePdf } from '../mocks/fixtures/shared/two-page-pdf.ts';

const SERVICE_PAGE = new URL('./documents/service-page.html', import.meta.url);

function send(response: ServerResponse, status: number, contentType: string, body: Uint8Array | string, method: string): void {
  response.writeHead(status, { 'Content-Type': contentType, 'Access-Control-Allow-Origin': '*' });
  response.end(method === 'HEAD' ? undefined : body);
}

/**
 * Serves, from the development server's second origin (http://127.0.0.1 on the port after the
 * server's own, once the server listens: 5174 beside 5173), a service page (a static file) and the
 * PDF answers the development host's presets ask for: a PDF by suffix, one found by its HEAD
 * answer, one that fails and loads on a retry, and an empty body.
 */
export function documentOrigin(): Plugin {
  return {
    name: 'document-origin',
    apply: 'serve',
    configureServer(server) {
      const roundsSeen = new Map<string, number>();
      const documents = createServer((request, response) => {
        const method = request.method ?? 'GET';
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        if (path === '/service-page.html') return send(response, 200, 'text/html', readFileSync(SERVICE_PAGE), method);
        if (path === '/documents/letter.pdf' || path === '/documents/viewer') return send(response, 200, 'application/pdf', twoPagePdf(), method);
        if (path === '/documents/empty.pdf') return send(response, 200, 'application/pdf', '', method);
        if (path === '/documents/flaky.pdf' && method === 'GET') {
          // Each round (its "round" parameter) fails in its first second, which also covers
          // React's development mode starting the page twice; a retry after that loads.
          const round = new URL(request.url ?? '/', 'http://localhost').searchParams.get('round') ?? '';
          const firstSeen = roundsSeen.get(round) ?? Date.now();
          roundsSeen.set(round, firstSeen);
          if (Date.now() - firstSeen < 1_000) return send(response, 503, 'text/plain', 'try again', method);
          return send(response, 200, 'application/pdf', twoPagePdf(), method);
        }
        send(response, 404, 'text/plain', 'not found', method);
      });
      documents.on('error', (error) => server.config.logger.warn(`  The document origin is not served: ${String(error)}`));
      // The server's port is its own only once it listens: on a port in use it takes the next one, unless told `--strictPort`.
      server.httpServer?.once('listening', () => {
        const { port } = server.httpServer!.address() as AddressInfo;
        documents.listen(documentOriginPort(port), '127.0.0.1');
      });
      server.httpServer?.on('close', () => documents.close());
    },
  };
}
