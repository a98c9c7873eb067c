// Runs the date-tagged end-to-end tests again with the clock at 00:30 and at 23:30,
// in a zone east of UTC and one west of it, side by side (each zone its own server
// and port), and says how long each took. Arguments go to Playwright (a file, -g ...).
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

const ZONES = ['Asia/Kolkata', 'America/New_York'];
const basePort = Number(process.env.E2E_PORT ?? 4179);

/** Whether something still listens on the port: the server of the run before may take a moment to go. */
const listening = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

async function portFreed(port) {
  for (let tries = 0; tries < 300; tries++) {
    if (!(await listening(port))) return;
    await sleep(100);
  }
  throw new Error(`port ${port} is still in use`);
}

/** A port no one listens on, for the zones after the first. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** One zone's run; its output is kept and printed whole when it ends, so the zones' lines do not mix. */
function runZone(zone, port) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      env: { ...process.env, E2E_PROOF_ZONE: zone, E2E_PORT: String(port) },
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      process.stdout.write(Buffer.concat(output));
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(`clock proof in ${zone} (port ${port}): ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
      resolve(code === 0);
    });
  });
}

const total = Date.now();
await portFreed(basePort);
const ports = [basePort];
for (let i = 1; i < ZONES.length; i++) ports.push(await freePort());
const results = await Promise.all(ZONES.map((zone, i) => runZone(zone, ports[i])));
console.log(`clock proof: ${Math.round((Date.now() - total) / 1000)} s in all`);
process.exit(results.every(Boolean) ? 0 : 1);
