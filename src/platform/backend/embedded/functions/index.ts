// Every callable the embedded backend answers, by name. A new group goes in a file of its own
// next to these and is spread in below (see ../functions.ts for the handler's signature).
import type { CallableHandlers } from '../functions';
import { accountDataCallables } from './account';
import { adminMembershipCallables } from './adminMemberships';
import { accountCallables } from './auth';
import { connectionReportCallables } from './connectionReports';
import { membershipCallables } from './memberships';
import { moderationCallables } from './moderation';
import { questionCallables } from './questions';
import { quizCallables } from './quiz';
import { scholarLinkCallables } from './scholarLinks';
import { tripStaffCallables } from './tripStaff';
import { welcomePackCallables } from './welcomePack';

export const callables: CallableHandlers = {
  ...accountCallables,
  ...accountDataCallables,
  ...adminMembershipCallables,
  ...connectionReportCallables,
  ...membershipCallables,
  ...moderationCallables,
  ...questionCallables,
  ...quizCallables,
  ...scholarLinkCallables,
  ...tripStaffCallables,
  ...welcomePackCallables,
};
