// How `npm test` gets its Chromium: found, installed as root with apt-get, or one clear line.
const { ensureChromium } = require('./chromium');

/** A machine with the given files; an install puts /usr/bin/chromium there when it works. */
function machine({ files = [], uid = 0, installWorks = true, env = {} }) {
  // `run` adds to this set and `exists` reads it, so a lookup made after a successful install sees
  // the new browser.
  const present = new Set(files);
  const lines = [];
  const commands = [];
  const found = ensureChromium({
    env: { PATH: '/usr/local/bin:/usr/bin', ...env },
    exists: (p) => present.has(p),
    uid,
    run: (cmd, args) => {
      // Arguments that start with a dash are dropped to keep the expectations short; an option's
      // value passed as an argument of its own, such as `DPkg::Lock::Timeout=300`, stays.
      commands.push([cmd, ...args.filter((a) => !a.startsWith('-'))].join(' '));
      // Only a command with `install` among its arguments creates the browser; a successful
      // `update` leaves the files as they were.
      if (installWorks && args.includes('install')) present.add('/usr/bin/chromium');
      return installWorks;
    },
    log: (line) => lines.push(line),
  });
  return { found, lines, commands };
}

describe('ensureChromium', () => {
  it('uses a Chromium on PATH, or the one CHROMIUM_PATH names, and installs nothing', () => {
    // apt-get is present and the uid is 0, so an install would be possible: the empty list shows
    // that a browser already there wins.
    expect(machine({ files: ['/usr/bin/chromium', '/usr/bin/apt-get'] })).toEqual({
      found: '/usr/bin/chromium',
      lines: [],
      commands: [],
    });
    const given = machine({ files: ['/opt/c/chrome'], env: { CHROMIUM_PATH: '/opt/c/chrome' } });
    expect(given.found).toBe('/opt/c/chrome');
    expect(given.commands).toEqual([]);
  });

  it('installs Debian’s package as root when none is found, saying so in one line', () => {
    const { found, lines, commands } = machine({ files: ['/usr/bin/apt-get'] });
    expect(found).toBe('/usr/bin/chromium');
    // The order is part of the check: the package lists are refreshed before the install reads
    // them.
    expect(commands).toEqual([
      'apt-get DPkg::Lock::Timeout=300 update',
      'apt-get DPkg::Lock::Timeout=300 install chromium',
    ]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/installing Debian's "chromium" package/);
  });

  it.each([
    ['not root', { files: ['/usr/bin/apt-get'], uid: 1000 }],
    ['without apt-get', { files: [] }],
  ])('stops with one line naming the package and CHROMIUM_PATH when %s', (_, setup) => {
    const { found, lines, commands } = machine(setup);
    expect(found).toBeNull();
    expect(commands).toEqual([]);
    expect(lines).toHaveLength(1);
    // `.` matches no line break, so the package and the variable must stand in one line, in that
    // order.
    expect(lines[0]).toMatch(/"chromium" package.*CHROMIUM_PATH/);
  });

  it('never installs over a CHROMIUM_PATH that does not exist', () => {
    // Root and apt-get are both given, so the missing path alone can hold the install back.
    const { found, lines, commands } = machine({
      files: ['/usr/bin/apt-get'],
      env: { CHROMIUM_PATH: '/nowhere/chromium' },
    });
    expect(found).toBeNull();
    expect(commands).toEqual([]);
    expect(lines).toEqual([
      expect.stringContaining('CHROMIUM_PATH=/nowhere/chromium does not exist'),
    ]);
  });

  it('says so when the install fails', () => {
    const { found, lines } = machine({ files: ['/usr/bin/apt-get'], installWorks: false });
    expect(found).toBeNull();
    // Index 0 holds the line logged before the attempt, so the failure is the second line.
    expect(lines[1]).toMatch(/^Installing "chromium" failed/);
  });
});
