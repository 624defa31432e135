// The operations console's built routes of the Settings stack, each loaded on first open. Each
// takes the place of its route's entry in the Settings stack's table.
import { t } from '../../../app/i18n';
import { adminRoute } from '../adminRoute';
import type { RouteTable } from '../stackRoutes';
import type { SettingsStackParamList } from '../../../app/routes/types';

/**
 * Nothing under `operations/hub` is requested while this module loads; `adminRoute` receives a
 * function and decides when to run it. The same holds for the constants below, so adding a screen
 * here adds no screen code to startup.
 */
const AdminHub = adminRoute(() =>
  import('../../../admin/operations/hub/AdminHubScreen').then((m) => m.AdminHubScreen),
);
const AdminInterestRequests = adminRoute(() =>
  import('../../../admin/operations/requests/AdminInterestRequestsScreen').then(
    (m) => m.AdminInterestRequestsScreen,
  ),
);
const AdminMemberships = adminRoute(() =>
  import('../../../admin/operations/memberships/AdminMembershipsScreen').then(
    (m) => m.AdminMembershipsScreen,
  ),
);
const AdminAnnouncements = adminRoute(() =>
  import('../../../admin/operations/announcements/AdminAnnouncementsScreen').then(
    (m) => m.AdminAnnouncementsScreen,
  ),
);
/**
 * The two request queues live in one folder but load apart. This one is headed "Exchange & SIM",
 * so its title does not lead back to the route name.
 */
const AdminServiceRequests = adminRoute(() =>
  import('../../../admin/operations/queues/AdminServiceRequestsScreen').then(
    (m) => m.AdminServiceRequestsScreen,
  ),
);
const AdminDoctorRequests = adminRoute(() =>
  import('../../../admin/operations/queues/AdminDoctorRequestsScreen').then(
    (m) => m.AdminDoctorRequestsScreen,
  ),
);
/**
 * The list, the single thread and the contact form are separate routes with separate imports, so
 * opening the list does not by itself request the thread's module.
 */
const AdminConversations = adminRoute(() =>
  import('../../../admin/operations/messages/AdminConversationsScreen').then(
    (m) => m.AdminConversationsScreen,
  ),
);
const AdminConversationThread = adminRoute(() =>
  import('../../../admin/operations/messages/AdminConversationThreadScreen').then(
    (m) => m.AdminConversationThreadScreen,
  ),
);
const AdminAddContact = adminRoute(() =>
  import('../../../admin/operations/messages/AdminAddContactScreen').then(
    (m) => m.AdminAddContactScreen,
  ),
);
const AdminUsers = adminRoute(() =>
  import('../../../admin/operations/users/AdminUsersScreen').then((m) => m.AdminUsersScreen),
);
/**
 * The detail screen is a route of its own beside AdminUsers, not a state of the list. What it may
 * receive as params is set by `SettingsStackParamList`, not here.
 */
const AdminUserDetail = adminRoute(() =>
  import('../../../admin/operations/users/AdminUserDetailScreen').then(
    (m) => m.AdminUserDetailScreen,
  ),
);
const AdminTrips = adminRoute(() =>
  import('../../../admin/operations/trips/AdminTripsScreen').then((m) => m.AdminTripsScreen),
);
const AdminTripEditor = adminRoute(() =>
  import('../../../admin/operations/trips/AdminTripEditorScreen').then(
    (m) => m.AdminTripEditorScreen,
  ),
);
const AdminRooming = adminRoute(() =>
  import('../../../admin/operations/rooming/AdminRoomingScreen').then((m) => m.AdminRoomingScreen),
);
const AdminWelcomePack = adminRoute(() =>
  import('../../../admin/operations/welcomePack/AdminWelcomePackScreen').then(
    (m) => m.AdminWelcomePackScreen,
  ),
);
/**
 * AdminTripVideos is headed "Videos" and AdminVideoLibrary "Video library"; both come from the
 * `videos` folder, so check the route name before changing either.
 */
const AdminTripVideos = adminRoute(() =>
  import('../../../admin/operations/videos/AdminTripVideosScreen').then(
    (m) => m.AdminTripVideosScreen,
  ),
);
const AdminVideoLibrary = adminRoute(() =>
  import('../../../admin/operations/videos/AdminVideoLibraryScreen').then(
    (m) => m.AdminVideoLibraryScreen,
  ),
);

/**
 * No key here also appears in `adminContentRoutes`, so spreading both into one table gives the
 * same result in either order. A route added to both would make the later spread win. Keys are
 * checked against `SettingsStackParamList`, while `Partial` allows any of its routes to be absent.
 */
export const adminOperationsRoutes = (): Partial<RouteTable<SettingsStackParamList>> => ({
  AdminHub: { component: AdminHub, options: () => ({ title: t('Admin tools') }) },
  AdminInterestRequests: {
    component: AdminInterestRequests,
    options: () => ({ title: t('Interest requests') }),
  },
  AdminMemberships: { component: AdminMemberships, options: () => ({ title: t('Memberships') }) },
  AdminAnnouncements: {
    component: AdminAnnouncements,
    options: () => ({ title: t('Send announcement') }),
  },
  AdminServiceRequests: {
    component: AdminServiceRequests,
    options: () => ({ title: t('Exchange & SIM') }),
  },
  AdminDoctorRequests: {
    component: AdminDoctorRequests,
    options: () => ({ title: t('Doctor requests') }),
  },
  AdminConversations: {
    component: AdminConversations,
    options: () => ({ title: t('Messages') }),
  },
  AdminConversationThread: {
    component: AdminConversationThread,
    // The options function takes no arguments, so this header is the same for every thread. A
    // title that depends on the open conversation would have to read the route passed to `options`
    // or be set by the screen.
    options: () => ({ title: t('Conversation') }),
  },
  AdminAddContact: { component: AdminAddContact, options: () => ({ title: t('Add contact') }) },
  AdminUsers: { component: AdminUsers, options: () => ({ title: t('Users') }) },
  AdminUserDetail: { component: AdminUserDetail, options: () => ({ title: t('User') }) },
  AdminTrips: { component: AdminTrips, options: () => ({ title: t('Trips') }) },
  AdminTripEditor: { component: AdminTripEditor, options: () => ({ title: t('Trip editor') }) },
  AdminRooming: { component: AdminRooming, options: () => ({ title: t('Rooming') }) },
  AdminWelcomePack: {
    component: AdminWelcomePack,
    options: () => ({ title: t('Welcome pack') }),
  },
  AdminTripVideos: { component: AdminTripVideos, options: () => ({ title: t('Videos') }) },
  AdminVideoLibrary: {
    component: AdminVideoLibrary,
    // `t` runs inside the function, so the header takes the language in force when the options are
    // read, even if the table was built earlier.
    options: () => ({ title: t('Video library') }),
  },
});
