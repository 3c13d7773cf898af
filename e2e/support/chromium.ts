import { chromium, type Browser } from 'playwright-core';

/** Chromium as the browser tests and the bench run it: no GPU, no background traffic, audio without a gesture. */
export function launchChromium(executablePath: string | undefined): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}
