// `npm start`: builds the app with the simulator's settings and serves it from the simulator.
// `npm start -- --dev` (or `npm run dev`): the dev server with live reload, proxying the back
// ends to the simulator; both run until Ctrl+C.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const dev = process.argv.includes('--dev');
const simPort = process.env.SIM_PORT ?? '8100';
const children = new Set();

function run(command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function finished(child) {
  return new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
  );
}

function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

async function main() {
  if (!dev) {
    // The same build as `npm run build`, with its chunk merging.
    const built = await finished(run('npm', ['run', 'build']));
    if (built !== 0) {
      console.error('The build failed; nothing was started.');
      process.exit(built);
    }
  }
  const sim = run(bin('tsx'), ['sim/server.ts'], { SIM_PORT: simPort, TZ: 'Europe/Istanbul' });
  if (!dev) {
    console.log(`\nRuv Vuror: open http://localhost:${simPort}/ (Ctrl+C stops it)\n`);
    process.exitCode = await finished(sim);
    return;
  }
  // The proxy file names the simulator's default port.
  if (simPort !== '8100') {
    console.warn('With --dev the simulator must run on port 8100, the one proxy.conf.json names.');
  }
  const serve = run(bin('ng'), [
    'serve',
    '--configuration',
    'development',
    '--proxy-config',
    'proxy.conf.json',
  ]);
  console.log(
    '\nRuv Vuror (dev): open http://localhost:4200/ once the build is ready (Ctrl+C stops it)\n',
  );
  const code = await Promise.race([finished(sim), finished(serve)]);
  stopAll(code);
}

main().catch((error) => {
  console.error(error);
  stopAll(1);
});
