/**
 * Closes the server, then deletes the temporary export.
 */
const fs = require('fs');

module.exports = async function globalTeardown() {
  const server = globalThis.__E2E_SERVER__;
  if (server) await new Promise((resolve) => server.close(resolve));
  // Undefined when E2E_DIST named the folder, which stays.
  const tmp = globalThis.__E2E_TMP_DIST__;
  if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
};
