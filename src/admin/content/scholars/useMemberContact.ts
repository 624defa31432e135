// What the members form does beyond its fields while it is open on one member: the one read of
// the member's contact record, and linking or unlinking its app account. An answer that comes
// after the form has closed or moved on to another member changes nothing on it.
import { useCallback, useEffect, useRef } from 'react';

import { t } from '../../../app/i18n';
import { confirmAction } from '../../../app/ui';
import type { EditorFieldsProps } from '../editorConfig';
import type { ScholarForm } from './scholarRecord';
import { linkMemberAccount, readMemberContact, unlinkMemberAccount } from './scholarsAdmin';
import { alertFailure, showAlert } from '../../kit';

export function useMemberContact({ values, change, form }: EditorFieldsProps<ScholarForm>) {
  const memberId = form.mode === 'existing' ? form.id : null;
  const { opening } = form;
  // What the answers compare against: the form as it is now.
  const now = useRef({ opening, open: true, typed: values.phoneTyped });
  useEffect(() => {
    now.current = { opening, open: true, typed: values.phoneTyped };
  });
  useEffect(
    () => () => {
      now.current = { ...now.current, open: false };
    },
    [],
  );
  const stillOn = useCallback(
    (asked: number) => now.current.open && now.current.opening === asked,
    [],
  );

  useEffect(() => {
    if (memberId === null) return;
    let current = true;
    readMemberContact(memberId).then(
      (contact) => {
        if (!current || !stillOn(opening)) return;
        change({
          contact: 'loaded',
          linkedEmail: contact.linkedEmail,
          ...(now.current.typed ? {} : { phone: contact.phone }),
        });
      },
      () => {
        if (current && stillOn(opening)) change({ contact: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [memberId, opening, change, stillOn]);

  const link = async () => {
    const email = values.accountEmail.trim().toLowerCase();
    if (memberId === null || email === '' || values.linkBusy) return;
    const asked = opening;
    change({ linkBusy: true });
    try {
      await linkMemberAccount(memberId, email);
      if (stillOn(asked)) change({ linkedEmail: email, accountEmail: '' });
      showAlert(t('Account linked'), t('{email} is now linked to this member.', { email }));
    } catch (error) {
      alertFailure(t('Could not link account'), error);
    } finally {
      if (stillOn(asked)) change({ linkBusy: false });
    }
  };

  const unlink = async () => {
    if (memberId === null || values.linkBusy) return;
    const asked = opening;
    // It takes another person's staff tools away at once: asked first.
    const confirmed = await confirmAction({
      title: t("Unlink {name}'s app account? They lose the staff tools at once.", {
        name: values.name.trim(),
      }),
      confirmLabel: t('Unlink'),
      cancelLabel: t('Cancel'),
    });
    if (!confirmed || !stillOn(asked)) return;
    change({ linkBusy: true });
    try {
      await unlinkMemberAccount(memberId);
      if (stillOn(asked)) change({ linkedEmail: null });
    } catch (error) {
      alertFailure(t('Could not unlink'), error);
    } finally {
      if (stillOn(asked)) change({ linkBusy: false });
    }
  };

  return { link, unlink };
}
