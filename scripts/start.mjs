// `npm start`: the local API on :3000 and the app on :4200 (ng serve proxies /Velkora/ to the API).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const children = [
  spawn('node', ['--import', 'tsx', 'local-api/src/main.ts', '--port', '3000'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', '4200'], { stdio: 'inherit' }),
];

const [demo] = JSON.parse(readFileSync('local-api/fixtures/accounts.json', 'utf8'));
setTimeout(() => {
  console.log(`\n  App: http://localhost:4200/   (cuenta de demostración: ${demo.username} / ${demo.password})\n`);
}, 8000);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
