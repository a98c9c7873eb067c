import { readableText } from '../blocs/failureText';
import { LaunchRefusedError, type Launcher } from '../platform/launcher/Launcher';

const ADDRESS_NOT_OPENED_TEXT = 'The address could not be opened.';

/** Why an address did not open, as the driver may read it, and what he can do by hand. */
function launchRefusalText(error: unknown, byHand: string): string {
  const why =
    error instanceof LaunchRefusedError
      ? error.message
      : (readableText(error instanceof Error ? error.message : String(error)) ?? ADDRESS_NOT_OPENED_TEXT);
  return `${/[.!?]$/.test(why) ? why : `${why}.`} ${byHand}`;
}

/**
 * Opens an address (a call, a mail), or says in red why not, with what the
 * driver can do by hand. It never rejects: a refusal leaves every control working.
 */
export async function openOrSayWhy(
  launcher: Launcher,
  address: string,
  byHand: string,
  sayInRed: (text: string) => void,
): Promise<void> {
  try {
    await launcher.open(address);
  } catch (error) {
    sayInRed(launchRefusalText(error, byHand));
  }
}
