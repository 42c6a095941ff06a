/*
 * Turns contact persons into display sections, one per person and in the order given, without
 * state or requests. Missing details become "-", and so does an empty string, because the
 * fallbacks use || and not ??. An empty list gives an empty result.
 */
import type { ContactPersonView } from '@/api/records/ElevatorView';
import type { Translate } from '@/core/labels/displayLabels';
import { getFullName } from '@/core/paging/userRecords';

import type { DetailSection } from '../DetailSection';
import { getContactPersonRole } from '../schemas/unitTexts';

/** One card per contact person, keyed by the person's user account. */
export function contactCards(people: readonly ContactPersonView[], t: Translate): DetailSection[] {
  return people.map((person) => {
    // A person may have no account. The card's key is then the person's own id, the role lookup
    // gets undefined, and phone and email show "-". Only the first role of an account is shown.
    const account = person.userAccount;
    return {
      uniqueKey: account?.id ?? person.id,
      title: getFullName(person),
      data: [
        { title: t('Role'), iconType: 'person-outline', body: getContactPersonRole(account?.roles?.[0], t) },
        { title: t('Company'), iconType: 'briefcase-outline', body: person.companyName || '-' },
        {
          title: t('Phone'),
          iconType: 'phone-outline',
          body: account?.contact?.phone || '-',
          // A missing number shows as plain "-", not as a link.
          isDialablePhoneNumber: Boolean(account?.contact?.phone),
        },
        {
          title: t('Phone 2'),
          iconType: 'phone-outline',
          body: person.additionalInfo?.secondaryPhone || '-',
          isDialablePhoneNumber: Boolean(person.additionalInfo?.secondaryPhone),
        },
        { title: t('Email'), iconType: 'email-outline', body: account?.contact?.email || '-', isFullWidth: true },
      ],
    };
  });
}
