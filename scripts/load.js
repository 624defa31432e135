// Keeps every core busy while a command runs, to see how the tests fare on a loaded machine:
//
//   node scripts/load.js -- npm run test:e2e
//   node scripts/load.js --threads 8 -- npx jest --config jest.e2e.config.js e2e/cityPage.e2e.ts
//   node scripts/load.js --seconds 600          (load alone, for a run started elsewhere)
//
// One worker thread per core (or `--threads N`) spins on arithmetic until the command exits; the
// script then stops them and exits with the command's status, after printing how long it ran.
const { spawn } = require('child_process');
const os = require('os');
const { Worker, isMainThread } = require('worker_threads');

if (!isMainThread) {
  // A busy loop that the optimiser cannot drop.
  let x = 0;
  for (;;) x = (x * 1103515245 + 12345) % 2147483648;
}

/** `--threads N`, `--seconds S` and the command after `--`. */
function parseArgs(argv) {
  const split = argv.indexOf('--');
  const own = split < 0 ? argv : argv.slice(0, split);
  const command = split < 0 ? [] : argv.slice(split + 1);
  const value = (name) => {
    const at = own.indexOf(name);
    if (at < 0) return undefined;
    const n = Number(own[at + 1]);
    if (!Number.isFinite(n) || n <= 0) throw new Error(`${name} wants a positive number`);
    return n;
  };
  const cores =
    typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  return { threads: value('--threads') ?? cores, seconds: value('--seconds'), command };
}

function main() {
  const { threads, seconds, command } = parseArgs(process.argv.slice(2));
  if (command.length === 0 && !seconds) {
    console.error('usage: node scripts/load.js [--threads N] (--seconds S | -- command …)');
    process.exit(2);
  }
  const workers = Array.from({ length: threads }, () => new Worker(__filename));
  const started = Date.now();
  console.log(`load: ${threads} busy threads on ${os.cpus().length} cores`);
  const stop = (status) => {
    for (const w of workers) void w.terminate();
    const took = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`load: stopped after ${took} s (load average ${os.loadavg()[0].toFixed(1)})`);
    process.exit(status);
  };
  if (command.length === 0) {
    setTimeout(() => stop(0), seconds * 1000);
    return;
  }
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
  if (seconds) setTimeout(() => child.kill('SIGTERM'), seconds * 1000);
  child.on('exit', (code, signal) => stop(code ?? (signal ? 1 : 0)));
  child.on('error', (error) => {
    console.error(`load: ${error.message}`);
    stop(1);
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
}

if (isMainThread && require.main === module) main();

module.exports = { parseArgs };
