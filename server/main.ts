import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandIn } from './startStandIn';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);

const standIn = await startStandIn({
  port,
  staticDir: path.join(root, 'dist'),
  gatewaySubscriptionKey: process.env.STAND_IN_GATEWAY_KEY || undefined,
  firstRowLength: Number(process.env.STAND_IN_FIRST_ROW_LENGTH) || undefined,
});
console.log(`Veltrano TV is running at ${standIn.url}/ (stand-in backends on the same address)`);

const stop = () => {
  void standIn.stop().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
