// How the browser tests and the screen benchmark start Debian's Chromium: never a downloaded
// browser, none of its background traffic (the machine's network is closed), and no sandbox only
// when running as root, where Chromium will not start with it.
export const chromiumExecutablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
