// The development server (`ng serve`, started by `npm run dev`) passes the demo server's
// paths on to it: the API, the browser tests' fault control and the demo's own pictures,
// videos and map pages. `npm run dev` names the demo server it started; without it, the one
// that `npm start` or `npm run demo-server` runs on port 8300.
const target = process.env['TOLVANE_DEMO_SERVER'] ?? 'http://127.0.0.1:8300';

export default Object.fromEntries(
  ['/api', '/__control', '/demo-map', '/demo-pictures', '/demo-video'].map((path) => [
    path,
    { target },
  ]),
);
