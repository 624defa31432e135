// `npm start`: builds the web version and serves it on http://127.0.0.1:8081.
const { buildWeb } = require('./build-web');
const { serve } = require('./serve-dist');

const port = Number(process.env.PORT || 8081);
const dir = buildWeb('dist');
serve(dir, port).then(() => {
  console.log(`\nQuvira Ruzar is running at http://127.0.0.1:${port}\n(press Ctrl+C to stop)`);
});
