// Runs the Capacitor CLI (`npm run cap -- sync`) on a Node it can run on.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { capacitorNode, CLI_NODE_MAJOR } from './capacitorNode';

const node = capacitorNode();
if (!node) {
  console.error(
    `The Capacitor CLI needs Node ${CLI_NODE_MAJOR} or newer; this is Node ${process.versions.node}. ` +
      `Install Node ${CLI_NODE_MAJOR}+ (on Linux x64, npm install also brings a bundled one).`,
  );
  process.exit(1);
}
const cli = join('node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const run = spawnSync(node, [cli, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
