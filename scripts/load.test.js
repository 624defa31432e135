// The load script: its arguments, and a command run under load keeps its exit status.
const { spawnSync } = require('child_process');
const path = require('path');

const { parseArgs } = require('./load');

// Rows that leave out `threads`, such as `-- npm test`, do not check it: its default is the core
// count of whatever machine runs the tests.
test.each([
  [['--', 'npm', 'test'], { seconds: undefined, command: ['npm', 'test'] }],
  [['--threads', '4', '--', 'node', '-v'], { threads: 4, command: ['node', '-v'] }],
  [['--seconds', '30'], { seconds: 30, command: [] }],
])('%j reads as %j', (argv, expected) => {
  expect(parseArgs(argv)).toMatchObject(expected);
});

test('a count that is not a positive number is refused', () => {
  expect(() => parseArgs(['--threads', '0', '--', 'x'])).toThrow(
    '--threads wants a positive number',
  );
});

test('the command runs beside the busy threads and its exit status is the script’s', () => {
  // The inner Node exits with 3, a status the script does not choose for itself (it uses 0, 1 and
  // 2), so a 3 here shows the command's own status was passed through.
  const result = spawnSync(
    process.execPath,
    [
      path.join(__dirname, 'load.js'),
      '--threads',
      '1',
      '--',
      process.execPath,
      '-e',
      'process.exit(3)',
    ],
    { encoding: 'utf8' },
  );
  expect(result.stdout).toContain('load: 1 busy threads');
  expect(result.status).toBe(3);
});
