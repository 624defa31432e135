/**
 * Feeds small handmade pages and chunks to the string functions of build-web, so no export runs:
 * requiring that script builds nothing unless it is the main module. Two functions rewrite a
 * page's HTML; the third compares module ids across chunks.
 */
const { chunksWithoutShared, deferOnDemandStyles, deferSharedChunk } = require('./build-web');

const page = (scripts) =>
  `<html>\n  <head>\n    <title>Quvira Ruzar</title>\n  </head>\n  <body><div id="root"></div>${scripts}</body>\n</html>`;
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-9d90690abafd.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-d8a5ec43.js" defer></script>';

test('the shared chunk leaves the first page and is named for the app to fetch later', () => {
  const html = deferSharedChunk(page(RUNTIME + COMMON + ENTRY));
  // The file name survives in the meta tag, so the check includes the defer attribute that only
  // the script tag has.
  expect(html).not.toContain('__common-9d90690abafd.js" defer');
  expect(html).toContain(RUNTIME + ENTRY);
  expect(html).toMatch(
    /<meta name="quvira-shared-chunk" content="\/_expo\/static\/js\/web\/__common-9d90690abafd\.js" data-without="" \/>\s*<\/head>/,
  );
});

test('a page without a shared chunk stays as it is', () => {
  const html = page(RUNTIME + ENTRY);
  expect(deferSharedChunk(html)).toBe(html);
});

test('the chunks using none of the shared modules are found; one that cannot be read needs them', () => {
  const mod = (id, deps) => `__d(function(g,r,i,a,m,e,d){var x=r(d[0]);},${id},[${deps}]);`;
  const shared = mod(10, '1') + mod(11, '');
  // The shared chunk defines 10 and 11. TripDetailScreen-2 and PlacesScreen-5 require 11; Odd-3
  // has one __d( call but no dependency list, so 0 ids read against 1 declared makes it
  // unreadable. MapScreen-4 requires 60 and 2, read from its map's values once "paths" is dropped.
  const files = {
    'seed-1.js': mod(20, '1,2') + mod(21, ''),
    'TripDetailScreen-2.js': mod(30, '1,11') + mod(31, '30'),
    'Odd-3.js': '__d(function(){},40);',
    'MapScreen-4.js':
      mod(50, '2') +
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},51,{"0":60,"1":2,"paths":{"60":"/x.js"}});',
    'PlacesScreen-5.js':
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},52,{"0":60,"1":11,"paths":{"60":"/x.js"}});',
  };
  // Sorted by code unit, so the capital M comes before the lowercase s.
  expect(chunksWithoutShared(shared, files)).toEqual(['MapScreen-4.js', 'seed-1.js']);
});

test('a style sheet of code loaded on demand leaves the head and is named for the code to link', () => {
  const html = [
    '<html><head>',
    '<link rel="preload" href="/_expo/static/css/leaflet-abc.css" as="style">',
    '<link rel="stylesheet" href="/_expo/static/css/leaflet-abc.css">',
    '<link rel="stylesheet" href="/_expo/static/css/app-def.css">',
    '</head><body></body></html>',
  ].join('\n');
  const page = deferOnDemandStyles(html);
  // Covers both the preload and the stylesheet link; the meta tag still holds the address.
  expect(page).not.toMatch(/<link[^>]*leaflet-abc\.css/);
  expect(page).toContain(
    '<meta name="quvira-on-demand-style" content="/_expo/static/css/leaflet-abc.css" />',
  );
  // Any other style sheet stays where it is.
  expect(page).toContain('<link rel="stylesheet" href="/_expo/static/css/app-def.css">');
  expect(deferOnDemandStyles('<html><head></head></html>')).toBe('<html><head></head></html>');
});
