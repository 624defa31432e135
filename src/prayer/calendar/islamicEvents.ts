// The occasions the app carries, in force whenever no administrators' list is: births and
// martyrdoms of the Ahl al-Bayt (a.s.), the two Eids, Hajj milestones and the start of Ramadan,
// with the Muharram days of Karbala. The table lives with the embedded backend's seed, whose
// demo `calendarEvents` are these same occasions (see its header for the texts it holds).
import { OCCASION_TABLE } from '../../platform/backend/embedded/seed/occasionTable';
import type { CalendarEvent } from './calendarEvent';

export const ISLAMIC_EVENTS: readonly CalendarEvent[] = OCCASION_TABLE;
