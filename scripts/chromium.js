// Finds Debian's Chromium (CHROMIUM_PATH, then PATH) and brings it in when it is missing on a
// machine that can install it. The browser suite and the benchmarks launch it.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const PACKAGE = 'chromium';
const NOT_FOUND = `Chromium not found: install Debian's "${PACKAGE}" package (apt-get install ${PACKAGE}) or set CHROMIUM_PATH to a Chromium binary`;

function findChromium({ env = process.env, exists = fs.existsSync } = {}) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    if (exists(fromEnv)) return fromEnv;
    return null;
  }
  for (const dir of (env.PATH || '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (exists(candidate)) return candidate;
    }
  }
  return null;
}

function requireChromium() {
  const found = findChromium();
  if (!found) throw new Error(NOT_FOUND);
  return found;
}
function hasAptGet(env, exists) {
  return (env.PATH || '')
    .split(path.delimiter)
    .some((dir) => dir && exists(path.join(dir, 'apt-get')));
}

function runQuietly(cmd, args) {
  const result = spawnSync(cmd, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/**
 * Makes sure the browser suite has a Chromium. When none is found and the machine has Debian's
 * apt-get and runs as root, installs the package (saying so in one line); otherwise gives one
 * line naming the package and CHROMIUM_PATH. Returns the binary's path, or null when there is
 * none to be had (the caller stops).
 */
function ensureChromium({
  env = process.env,
  exists = fs.existsSync,
  uid = process.getuid ? process.getuid() : -1,
  run = runQuietly,
  log = console.log,
} = {}) {
  const found = findChromium({ env, exists });
  if (found) return found;
  // A path given on purpose is never replaced by an install.
  const canInstall = !env.CHROMIUM_PATH && uid === 0 && hasAptGet(env, exists);
  if (!canInstall) {
    log(
      env.CHROMIUM_PATH
        ? `CHROMIUM_PATH=${env.CHROMIUM_PATH} does not exist: point it at a Chromium binary, or unset it and install Debian's "${PACKAGE}" package`
        : NOT_FOUND,
    );
    return null;
  }
  log(`Chromium not found: installing Debian's "${PACKAGE}" package with apt-get (as root)`);
  // Waits for the package lock rather than failing while another install holds it.
  const lock = ['-o', 'DPkg::Lock::Timeout=300'];
  const installed =
    run('apt-get', [...lock, 'update', '-qq']) &&
    run('apt-get', [...lock, 'install', '-y', '-qq', PACKAGE]);
  const now = installed ? findChromium({ env, exists }) : null;
  if (!now) log(`Installing "${PACKAGE}" failed: ${NOT_FOUND}`);
  return now;
}

module.exports = { ensureChromium, findChromium, requireChromium };
