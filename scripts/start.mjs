// `npm start`: the local API on :3000 and the app on :4200 (ng serve proxies /Velkora/ to the API).
// Both ports are settings: API_PORT and PORT.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

function port(name, fallback) {
  const value = process.env[name] ?? fallback;
  if (!/^\d+$/.test(value)) {
    console.error(`${name} is not a port number: ${value}`);
    process.exit(1);
  }
  return value;
}

const apiPort = port('API_PORT', '3000');
const appPort = port('PORT', '4200');
// The API reads PORT too, so it is handed its own port explicitly and PORT goes only to ng serve.
const env = { ...process.env, API_PORT: apiPort };
const children = [
  spawn('node', ['--import', 'tsx', 'local-api/src/main.ts', '--port', apiPort], { stdio: 'inherit', env }),
  spawn('npx', ['ng', 'serve', '--port', appPort], { stdio: 'inherit', env }),
];

const [demo] = JSON.parse(readFileSync('local-api/fixtures/accounts.json', 'utf8'));
setTimeout(() => {
  console.log(
    `\n  App: http://localhost:${appPort}/   (cuenta de demostración: ${demo.username} / ${demo.password})\n`,
  );
}, 8000);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
