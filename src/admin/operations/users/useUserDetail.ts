// The state of one traveller's detail: the live profile and saved travellers, the account's
// memberships from the screen's own membership listener, and the gallery of their documents.
import { useMemo } from 'react';

import { t } from '../../../app/i18n';
import type { AdminMembership } from '../../../shared/memberships/membership';
import { useAdminMemberships } from '../useAdminMemberships';
import {
  documentGallery,
  joinedName,
  type AdminSavedTraveller,
  type AdminUserProfile,
  type DocumentImage,
} from './directoryRules';
import { useSavedTravellers, useUserProfile } from './usersAdmin';

export interface UserDetail {
  /** The profile's names, else the name the directory gave. */
  name: string;
  profile: AdminUserProfile | null;
  memberships: AdminMembership[];
  savedTravellers: AdminSavedTraveller[];
  gallery: DocumentImage[];
}

export function useUserDetail(uid: string, routeName: string): UserDetail {
  const profile = useUserProfile(uid);
  const savedTravellers = useSavedTravellers(uid);
  const { memberships: all } = useAdminMemberships();
  const memberships = useMemo(() => all.filter((m) => m.userId === uid), [all, uid]);
  const gallery = useMemo(
    () =>
      documentGallery(memberships, savedTravellers, routeName, {
        passport: t('Passport'),
        photo: t('Photo'),
        partyMember: t('Party member'),
        savedTraveller: t('Saved traveller'),
      }),
    [memberships, savedTravellers, routeName],
  );
  const name = (profile && joinedName(profile.firstName, profile.surname)) || routeName;
  return { name, profile, memberships, savedTravellers, gallery };
}
