import type { BenchPage } from './bench_row';

/** A slow mobile link: 1.6 Mbit/s each way, 150 ms round trips. */
export const SLOW_LINK = { megabits: 1.6, roundTripMs: 150 } as const;

/** Throttles the page's network through CDP (its workers' requests go through the same emulation). */
export async function throttleNetwork(bench: BenchPage, link = SLOW_LINK): Promise<void> {
  const bytesPerSecond = (link.megabits * 1_000_000) / 8;
  await bench.cdp.send('Network.enable');
  await bench.cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.roundTripMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}
