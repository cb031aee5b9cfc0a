// The mailing-list form of the basic profile screen. The request follows the check box:
// checked subscribes, unchecked unsubscribes, whether the box was just changed or the user
// pressed Enter in the e-mail field. `mail_list` records only what the server accepted.

import { guarded, platform, reportFailure } from '../platform';
import type { FormFields } from '../platform/http';
import { write } from '../store/store';
import { settings } from '../settings';
import { byId } from '../ui/elements';
import { fieldText } from './save-kit';

export const MAIL_FAILED_MESSAGE = 'Sorry, the mailing list could not be reached, so nothing was changed. Please check your connection and try again.';

let sending = false;

const box = () => byId<HTMLInputElement>('mailingList');

export function syncMailingBox(checked: boolean): void {
  box().checked = checked;
}

/**
 * Sends the request the box now asks for. `wasChecked` is the box before this submit, which a
 * failed request puts back. The box stays disabled while a request runs, so requests never cross.
 */
function submitMailingList(wasChecked: boolean): void {
  if (sending) return;
  const control = box();
  const subscribe = control.checked;
  const fields: FormFields = [
    ['email', fieldText('email')],
    ['name', fieldText('name')],
  ];
  if (subscribe) fields.push(['mailingList', 'on']);

  sending = true;
  control.disabled = true;
  const done = () => {
    sending = false;
    control.disabled = false;
  };
  platform.http.postForm(settings.mailHost + (subscribe ? '/healthmail.php' : '/health_unsub.php'), fields).then(
    () => {
      done();
      try {
        write('mail_list', subscribe ? '1' : '0');
      } catch (err) {
        reportFailure(err);
      }
    },
    () => {
      done();
      control.checked = wasChecked;
      platform.dialogs.alert(MAIL_FAILED_MESSAGE);
    },
  );
}

/** Bound once the document has been read. */
export function bindMailingListForm(): void {
  const form = byId<HTMLFormElement>('myform');
  const control = box();
  control.addEventListener('change', guarded(() => submitMailingList(!control.checked)));
  form.addEventListener('submit', (event: Event) => {
    // The app stays on its screen: the form is never submitted by the browser itself.
    event.preventDefault();
    guarded(() => submitMailingList(control.checked))();
  });
}
