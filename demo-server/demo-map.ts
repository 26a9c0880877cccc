import type { FastifyInstance } from 'fastify';

const PLACE = /^[A-Za-z0-9_-]{1,40}$/;

/** A plain drawn map with a pin and the place's name; no script, no outside file. */
function mapPage(place: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Map: ${place}</title>
<style>
  html, body { margin: 0; height: 100%; font: 14px sans-serif; background: #e8efe4; }
  svg { display: block; width: 100%; height: 100%; }
</style>
</head>
<body>
<svg viewBox="0 0 360 250" preserveAspectRatio="xMidYMid slice" role="img" aria-label="Map: ${place}">
  <rect width="360" height="250" fill="#e8efe4"/>
  <path d="M0 170 C90 150 150 200 360 140" stroke="#9cc3e0" stroke-width="18" fill="none"/>
  <path d="M40 0 L120 250 M0 80 L360 60 M250 0 L210 250" stroke="#ffffff" stroke-width="8"/>
  <circle cx="180" cy="110" r="14" fill="#d0021b"/>
  <circle cx="180" cy="110" r="5" fill="#ffffff"/>
  <text x="180" y="150" text-anchor="middle" fill="#2f3231">${place}</text>
</svg>
</body>
</html>
`;
}

/** `/demo-map/<place>`: the page that the branch list's map frames show in the demo. */
export function registerDemoMap(app: FastifyInstance): void {
  app.get<{ Params: { place: string } }>('/demo-map/:place', async (request, reply) => {
    const { place } = request.params;
    if (!PLACE.test(place)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('No such map.');
    }
    return reply.type('text/html; charset=utf-8').send(mapPage(place));
  });
}
