import type { AlertService } from '@/platform/alert';
import type { UrlOpener } from '@/platform/urlOpener';

/** Starts a mail to support, or spells the address out when no mail app can take it. */
export async function contactSupport(
  address: string,
  opener: UrlOpener,
  alert: AlertService,
): Promise<void> {
  const link = `mailto:${address}`;
  try {
    if (await opener.canOpenURL(link)) {
      await opener.openURL(link);
      return;
    }
    alert.alert('Contact Support', `No email app found. Please send an email to:\n\n${address}`, [
      { text: 'OK' },
    ]);
  } catch {
    alert.alert(
      'Contact Support',
      `Unable to open email app. Please contact us at:\n\n${address}`,
      [{ text: 'OK' }],
    );
  }
}
