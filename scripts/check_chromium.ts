/*
 * Ends the process with code 1 and install instructions when `findChromium` returns null, and
 * otherwise prints nothing.
 */
import { findChromium } from './find_chromium';

if (!findChromium()) {
  console.error(
    'chromium was not found (looked at CHROMIUM_PATH, then PATH).\n' +
      "Install Debian's chromium: sudo apt-get update && sudo apt-get install -y chromium\n" +
      'or set CHROMIUM_PATH to a chromium binary.',
  );
  process.exit(1);
}
