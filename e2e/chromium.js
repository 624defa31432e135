// Launch options of Debian's Chromium for the browser suite and the benchmarks.
const { requireChromium } = require('../scripts/chromium');

function launchOptions() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid && process.getuid() === 0) args.push('--no-sandbox');
  return { executablePath: requireChromium(), headless: true, args };
}

module.exports = { launchOptions };
