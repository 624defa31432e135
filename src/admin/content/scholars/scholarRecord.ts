// The team members editor's record and form, free of React: how the form fills (a stored member
// reads through the team-member record, src/shared/scholars), the roles split into chosen keys and typed ones, the weekly slots as lines, and
// what one save writes to the member's document.
import { parseWeeklyEntry } from '../../../learning/scholars/booking';
import { LENIENT, fromFirestore, type TeamMemberRecord } from '../../../shared/scholars/scholar';
import { isStaffRole, roleLabel, type StaffRoleKey } from '../../../shared/trips/trip';
import { splitList, type PayloadFields } from '../collectionRules';
import type { StoredFields } from '../editorConfig';

/** A stored member as the editor reads it: the team-member record's. */
export type ScholarRecord = TeamMemberRecord;

/** A picked photo waiting for Save: its address and the size the picker reported. */
export interface PendingPhoto {
  uri: string;
  width: number | null;
  height: number | null;
  /** The picked file's own type, when the picker gave one. */
  mimeType: string | null;
}

/**
 * The member's contact record as the form knows it: none for a new member; for a stored one
 * loading, loaded, or failed to load (then the stored phone is kept unless one is typed).
 */
export type ContactState = 'none' | 'loading' | 'loaded' | 'failed';

export interface ScholarForm {
  name: string;
  arabicName: string;
  bio: string;
  /** The chosen staff role keys, in the order chosen. */
  roleKeys: StaffRoleKey[];
  customRoles: string;
  isScholar: boolean;
  active: boolean;
  weekly: string;
  phone: string;
  /** The phone field was typed in since the form opened. */
  phoneTyped: boolean;
  contact: ContactState;
  /** The e-mail of the app account linked to the member, as the contact record holds it. */
  linkedEmail: string | null;
  storedPhoto: string | null;
  pendingPhoto: PendingPhoto | null;
  accountEmail: string;
  /** A link or unlink is under way (apart from the frame's saving flag). */
  linkBusy: boolean;
}

/** A stored member as the editor reads it: the record's own mapper, read leniently. */
export const scholarFromFirestore = (id: string, data: StoredFields | undefined): ScholarRecord =>
  fromFirestore(id, data, LENIENT);

const EMPTY_LINK = {
  phone: '',
  phoneTyped: false,
  linkedEmail: null,
  pendingPhoto: null,
  accountEmail: '',
  linkBusy: false,
} as const;

export const emptyScholarForm = (): ScholarForm => ({
  name: '',
  arabicName: '',
  bio: '',
  roleKeys: [],
  customRoles: '',
  isScholar: true,
  active: true,
  weekly: '',
  contact: 'none',
  storedPhoto: null,
  ...EMPTY_LINK,
});

/** A stored member's form: its roles split into chosen keys and the typed rest. */
export function scholarForm(record: ScholarRecord): ScholarForm {
  return {
    name: record.name,
    arabicName: record.arabicName,
    bio: record.bio,
    roleKeys: record.roles.filter(isStaffRole),
    customRoles: record.roles.filter((role) => !isStaffRole(role)).join(', '),
    isScholar: record.isScholar,
    active: record.active,
    weekly: record.weeklySlots.join('\n'),
    contact: 'loading',
    storedPhoto: record.photoURL ?? null,
    ...EMPTY_LINK,
  };
}

/** Adds a role key at the end of the chosen ones, or takes it out. */
export function toggleRole(keys: readonly StaffRoleKey[], key: StaffRoleKey): StaffRoleKey[] {
  return keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];
}

/** Typed roles: split at commas (the Arabic one too), trimmed, empty ones dropped. */
export const customRoles = (typed: string): string[] => splitList(typed, [',', '،']);

/** The weekly slots as saved: one per line, trimmed, blank lines dropped. */
export const weeklyLines = (typed: string): string[] => splitList(typed, ['\n']);

/** The first line the booking screens would pass over (not "day-HH:MM"), or null. */
export function firstNonSlot(typed: string): string | null {
  return weeklyLines(typed).find((line) => parseWeeklyEntry(line) === null) ?? null;
}

export const canSaveScholar = (form: ScholarForm): boolean =>
  form.name.trim() !== '' && firstNonSlot(form.weekly) === null;

/** The member's fields of one save; `photoURL` is added by the save once the photo is settled. */
export function scholarPayload(form: ScholarForm): PayloadFields {
  return {
    required: {
      name: form.name,
      arabicName: form.arabicName,
      bio: form.bio,
      roles: [...form.roleKeys, ...customRoles(form.customRoles)],
      isScholar: form.isScholar,
      active: form.active,
      weeklySlots: weeklyLines(form.weekly),
    },
  };
}

/** Whether the phone field holds what a save may write: the stored phone once read, or a typed one. */
export const phoneKnown = (form: ScholarForm): boolean =>
  form.phoneTyped || form.contact === 'loaded' || form.contact === 'none';

/** The card's roles line: each through its label, joined with " · "; null when there are none. */
export function rolesLine(roles: readonly string[]): string | null {
  return roles.length > 0 ? roles.map((role) => String(roleLabel(role))).join(' · ') : null;
}
