/*
 * Answers picture and video requests with SVG and HTML filled in from string templates on each
 * request. registerDemoMedia adds both routes to the Fastify app; each checks the name in the path
 * first and answers a plain-text 404 when it does not fit. A picture name must also be found in
 * the PICTURES table, which supplies its two colours and caption, while a video page needs just a
 * well-formed name.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Quotes and angle brackets do not fit, which matters because videoPage puts the name into its
 * HTML unescaped.
 */
const NAME = /^[a-z0-9-]{1,40}$/;

/** Colours and captions of the drawn pictures that the gallery and the video list show. */
const PICTURES: Record<string, { sky: string; ground: string; caption: string }> = {
  graduation: { sky: '#36769f', ground: '#d9c89e', caption: 'Graduation 1447' },
  campus: { sky: '#8fc1e3', ground: '#7fa86b', caption: 'Main campus' },
  library: { sky: '#b07d4f', ground: '#5c3d24', caption: 'Library hall' },
  forum: { sky: '#2f3231', ground: '#917a50', caption: 'Annual forum' },
  workshop: { sky: '#eff3f6', ground: '#36769f', caption: 'Leadership workshop' },
  lab: { sky: '#a7d3cf', ground: '#3f6f6a', caption: 'Computer lab' },
  signing: { sky: '#f1e3c6', ground: '#8a6d3b', caption: 'Cooperation agreement' },
  award: { sky: '#f5d76e', ground: '#9a7b0a', caption: 'Excellence award' },
  jeddah: { sky: '#6fb0d2', ground: '#e4d3a8', caption: 'Jeddah branch' },
  'video-forum': { sky: '#1f3b4d', ground: '#36769f', caption: 'Forum highlights' },
  'video-tour': { sky: '#4d7f3a', ground: '#c7d9b7', caption: 'Campus tour' },
  'video-talk': { sky: '#5a3d6b', ground: '#c9b3d6', caption: 'Guest lecture' },
};

/**
 * The caller must have looked the name up first: `!` only quiets the type checker, and
 * destructuring a missing entry throws.
 */
function picture(name: string): string {
  const { sky, ground, caption } = PICTURES[name]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 400" width="640" height="400">
<rect width="640" height="400" fill="${sky}"/>
<rect y="260" width="640" height="140" fill="${ground}"/>
<rect x="200" y="140" width="240" height="140" fill="#ffffff" opacity="0.85"/>
<rect x="290" y="200" width="60" height="80" fill="${sky}"/>
<circle cx="540" cy="80" r="36" fill="#ffffff" opacity="0.6"/>
<text x="320" y="350" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#ffffff">${caption}</text>
</svg>
`;
}

function videoPage(name: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video: ${name}</title></head>
<body style="margin:0;font:16px sans-serif;background:#000;color:#fff">
<p style="padding:24px">Demo video "${name}": the institute's player would play it here.</p>
</body>
</html>
`;
}

/**
 * `/demo-pictures/<name>.svg` and `/demo-video/<name>`: the photos, thumbnails and video pages
 * of the demo's media lists, drawn here so that nothing is fetched from outside.
 */
export function registerDemoMedia(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/demo-pictures/:file', async (request, reply) => {
    // `campus.svg` becomes `campus`, but a bare `campus` also stays `campus`, so the ending is
    // checked on the raw parameter below.
    const name = request.params.file.replace(/\.svg$/, '');
    if (!NAME.test(name) || !(name in PICTURES) || !request.params.file.endsWith('.svg')) {
      return reply.code(404).type('text/plain; charset=utf-8').send('No such picture.');
    }
    return reply.type('image/svg+xml; charset=utf-8').send(picture(name));
  });
  app.get<{ Params: { name: string } }>('/demo-video/:name', async (request, reply) => {
    const { name } = request.params;
    // No table is consulted here: `video-tour` and `abc` both get a page, while `Video_1` gets the
    // 404.
    if (!NAME.test(name)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('No such video.');
    }
    return reply.type('text/html; charset=utf-8').send(videoPage(name));
  });
}
