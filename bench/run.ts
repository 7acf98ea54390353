import { contactSearch } from './contactSearch';
import { firstDownload } from './firstDownload';
import { homeScreen } from './homeScreen';
import { messagesHome } from './messagesHome';
import { productStore } from './productStore';
import { sandboxFloods } from './sandboxFloods';
import { sandboxInputProbes } from './sandboxInputProbes';
import { sandboxLargeBodies } from './sandboxLargeBodies';
import { sandboxLoad } from './sandboxLoad';
import { sandboxProbes } from './sandboxProbes';
import { usageHistory } from './usageHistory';

// `npm run bench`: prints figures; nothing here passes or fails.
const benches: Record<string, () => Promise<string[]>> = {
  'first download and start-up': firstDownload,
  'product store': productStore,
  'home screen': homeScreen,
  'sandbox load': sandboxLoad,
  'sandbox large bodies': sandboxLargeBodies,
  'sandbox probes': sandboxProbes,
  'sandbox floods': sandboxFloods,
  'sandbox input probes': sandboxInputProbes,
  'usage history': usageHistory,
  'contact search': contactSearch,
  'messages home': messagesHome,
};

const main = async () => {
  const only = process.argv.slice(2);
  for (const [name, bench] of Object.entries(benches)) {
    if (only.length && !only.some((o) => name.includes(o))) continue;
    const lines = await bench();
    console.log(`\n${name}\n${lines.map((l) => `  ${l}`).join('\n')}`);
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
