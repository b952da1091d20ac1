import { company } from '@/company';
import { translate } from '@/i18n';

import { showAlert } from './alert';
import { openUrl } from './openUrl';

/**
 * The one way out of the app. Answers true when the link opened; otherwise tells the user once
 * and answers false. It never rejects, so callers need no error handling of their own.
 */
export async function openExternal(url: string): Promise<boolean> {
  try {
    await openUrl(url);
    return true;
  } catch {
    // Texts are read now, so they follow the language at the moment of the failure.
    try {
      showAlert(
        translate('contact.openFailedTitle'),
        // The number this build is configured with, not one written into the text.
        translate('contact.openFailedBody', { phone: company.phoneDisplay }),
      );
    } catch {
      // A dialog that cannot be shown must not turn "not opened" into an error.
    }
    return false;
  }
}
