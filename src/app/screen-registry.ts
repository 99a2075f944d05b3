/*
 * Maps screen ids to a segment and a loader that imports the page on demand and resolves with its
 * component class. NavigationService reads the table through SCREEN_TABLE: push, set-root and
 * openModal look up the id, await load(), let one more task pass and hand the class to the stack
 * or the dialog. Ids are matched exactly, and in every entry the segment is the id without its
 * page- prefix. The order and grouping of entries have no effect on the lookup.
 */
import type { ScreenTable } from '../models/navigation';

/**
 * Every screen the app opens, by id: `page-` followed by its folder under src/pages. Only the shell
 * imports it (the navigation gets it through a token): each screen loaded here uses the navigation.
 */
export const SCREENS: ScreenTable = {
  // Sign-in and onboarding
  'page-login': { segment: 'login', load: () => import('../pages/login/login.page').then((m) => m.LoginPage) },
  'page-signup': { segment: 'signup', load: () => import('../pages/signup/signup.page').then((m) => m.SignupPage) },
  'page-forgot-password': {
    segment: 'forgot-password',
    // The path is a literal so that the bundler can give the page its own chunk; a path put
    // together at run time would lose that.
    load: () => import('../pages/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  'page-walkthrough': {
    segment: 'walkthrough',
    // The module is fetched on the first call; later calls get the same module from the loader's
    // cache, so opening a screen again needs no second download.
    load: () => import('../pages/walkthrough/walkthrough.page').then((m) => m.WalkthroughPage),
  },

  // Home dashboard and notifications
  'page-home': { segment: 'home', load: () => import('../pages/home/home.page').then((m) => m.HomePage) },
  'page-video-player': {
    segment: 'video-player',
    // The class is picked by its export name, so renaming the class in the page module means
    // changing it here too.
    load: () => import('../pages/video-player/video-player.page').then((m) => m.VideoPlayerPage),
  },
  'page-notifications': {
    segment: 'notifications',
    // Push messages without a web address open this screen for a signed-in user, with the
    // message's profileId as parameter.
    load: () => import('../pages/notifications/notifications.page').then((m) => m.NotificationsPage),
  },

  // Shared screens
  'page-select-hotel': {
    segment: 'select-hotel',
    // The one id with a dialog name of its own in NavigationService; other screens opened as a
    // dialog are announced with the app's name.
    load: () => import('../pages/select-hotel/select-hotel.page').then((m) => m.SelectHotelPage),
  },
  'page-full-screen-image': {
    segment: 'full-screen-image',
    // Parameters are not part of the table: push and set-root pass them to the stack beside the
    // class, and openModal passes them as component properties.
    load: () => import('../pages/full-screen-image/full-screen-image.page').then((m) => m.FullScreenImagePage),
  },

  // Maintenance and reports
  'page-maintenance': {
    segment: 'maintenance',
    load: () => import('../pages/maintenance/maintenance.page').then((m) => m.MaintenancePage),
  },
  'page-maintenance-detail': {
    segment: 'maintenance-detail',
    // isActive compares the whole element name, so maintenance-detail-page on top does not count
    // as page-maintenance, although the ids begin alike.
    load: () => import('../pages/maintenance-detail/maintenance-detail.page').then((m) => m.MaintenanceDetailPage),
  },
  'page-maintenance-detail-image': {
    segment: 'maintenance-detail-image',
    load: () =>
      import('../pages/maintenance-detail-image/maintenance-detail-image.page').then(
        (m) => m.MaintenanceDetailImagePage,
      ),
  },
  'page-maintenance-buttons': {
    segment: 'maintenance-buttons',
    load: () => import('../pages/maintenance-buttons/maintenance-buttons.page').then((m) => m.MaintenanceButtonsPage),
  },
  'page-maintenance-create': {
    segment: 'maintenance-create',
    // Loading happens inside the counted screen change, so while this chunk is still coming
    // another push or pop is ignored unless it is queued.
    load: () => import('../pages/maintenance-create/maintenance-create.page').then((m) => m.MaintenanceCreatePage),
  },
  'page-intervention-create': {
    segment: 'intervention-create',
    load: () => import('../pages/intervention-create/intervention-create.page').then((m) => m.InterventionCreatePage),
  },
  'page-lost-item-create': {
    segment: 'lost-item-create',
    load: () => import('../pages/lost-item-create/lost-item-create.page').then((m) => m.LostItemCreatePage),
  },

  // Activities and wellness
  'page-week-activity': {
    segment: 'week-activity',
    // The id is also tied to the page's element: isActive drops page- and adds -page, so
    // page-week-activity is expected as week-activity-page. A different selector would make that
    // check fail.
    load: () => import('../pages/week-activity/week-activity.page').then((m) => m.WeekActivityPage),
  },
  'page-week-activity-create': {
    segment: 'week-activity-create',
    load: () => import('../pages/week-activity-create/week-activity-create.page').then((m) => m.WeekActivityCreatePage),
  },
  'page-week-activity-list': {
    segment: 'week-activity-list',
    load: () => import('../pages/week-activity-list/week-activity-list.page').then((m) => m.WeekActivityListPage),
  },
  'page-week-activity-participants': {
    segment: 'week-activity-participants',
    // When the import fails, the rejection reaches whoever asked for the push. The stack has not
    // been touched by then, and the change stops counting, so the next one can run.
    load: () =>
      import('../pages/week-activity-participants/week-activity-participants.page').then(
        (m) => m.WeekActivityParticipantsPage,
      ),
  },
  'page-wellness-appointments': {
    segment: 'wellness-appointments',
    load: () =>
      import('../pages/wellness-appointments/wellness-appointments.page').then((m) => m.WellnessAppointmentsPage),
  },

  // Equipment inventory
  'page-equipment-inventory': {
    segment: 'equipment-inventory',
    load: () => import('../pages/equipment-inventory/equipment-inventory.page').then((m) => m.EquipmentInventoryPage),
  },
  'page-equipment-inventory-change-hotel': {
    segment: 'equipment-inventory-change-hotel',
    // Dialogs load through the same function but are not counted as screen changes; DialogGuard
    // decides whether one may open.
    load: () =>
      import('../pages/equipment-inventory-change-hotel/equipment-inventory-change-hotel.page').then(
        (m) => m.EquipmentInventoryChangeHotelPage,
      ),
  },
  'page-equipment-inventory-create': {
    segment: 'equipment-inventory-create',
    load: () =>
      import('../pages/equipment-inventory-create/equipment-inventory-create.page').then(
        (m) => m.EquipmentInventoryCreatePage,
      ),
  },
  'page-equipment-inventory-create-registry': {
    segment: 'equipment-inventory-create-registry',
    // Removing an entry affects callers differently: openIfRegistered logs a warning and opens
    // nothing, while a direct push rejects, because there is no entry to call load on.
    load: () =>
      import('../pages/equipment-inventory-create-registry/equipment-inventory-create-registry.page').then(
        (m) => m.EquipmentInventoryCreateRegistryPage,
      ),
  },
  'page-equipment-inventory-detail': {
    segment: 'equipment-inventory-detail',
    load: () =>
      import('../pages/equipment-inventory-detail/equipment-inventory-detail.page').then(
        (m) => m.EquipmentInventoryDetailPage,
      ),
  },

  // Guest feedback
  'page-restaurant-votes-buttons': {
    segment: 'restaurant-votes-buttons',
    // The service looks ids up as own properties of the table, so an inherited name such as
    // toString is not taken for a screen.
    load: () =>
      import('../pages/restaurant-votes-buttons/restaurant-votes-buttons.page').then(
        (m) => m.RestaurantVotesButtonsPage,
      ),
  },
  'page-restaurant-votes': {
    segment: 'restaurant-votes',
    load: () => import('../pages/restaurant-votes/restaurant-votes.page').then((m) => m.RestaurantVotesPage),
  },
  'page-restaurant-votes-details': {
    segment: 'restaurant-votes-details',
    load: () =>
      import('../pages/restaurant-votes-details/restaurant-votes-details.page').then(
        (m) => m.RestaurantVotesDetailsPage,
      ),
  },
  'page-restaurant-votes-dish-details': {
    segment: 'restaurant-votes-dish-details',
    // A set-root loads the class the same way and makes a fresh instance, so state kept in an
    // earlier instance of the page is not carried over.
    load: () =>
      import('../pages/restaurant-votes-dish-details/restaurant-votes-dish-details.page').then(
        (m) => m.RestaurantVotesDishDetailsPage,
      ),
  },
  'page-employee-votes': {
    segment: 'employee-votes',
    load: () => import('../pages/employee-votes/employee-votes.page').then((m) => m.EmployeeVotesPage),
  },
  'page-employee-votes-details': {
    segment: 'employee-votes-details',
    load: () =>
      import('../pages/employee-votes-details/employee-votes-details.page').then((m) => m.EmployeeVotesDetailsPage),
  },
  'page-questionaries': {
    segment: 'questionaries',
    // Id, segment, path and class share this spelling; changing it in one place means following it
    // through the others and every caller that opens the id.
    load: () => import('../pages/questionaries/questionaries.page').then((m) => m.QuestionariesPage),
  },
  'page-questionarie-detail': {
    segment: 'questionarie-detail',
    load: () => import('../pages/questionarie-detail/questionarie-detail.page').then((m) => m.QuestionarieDetailPage),
  },

  // Club information and sharing
  'page-directives': {
    segment: 'directives',
    load: () => import('../pages/directives/directives.page').then((m) => m.DirectivesPage),
  },
  'page-directives-detail': {
    segment: 'directives-detail',
    load: () => import('../pages/directives-detail/directives-detail.page').then((m) => m.DirectivesDetailPage),
  },
  'page-extra-historical': {
    segment: 'extra-historical',
    load: () => import('../pages/extra-historical/extra-historical.page').then((m) => m.ExtraHistoricalPage),
  },
  'page-credit-card-kfb': {
    segment: 'credit-card-kfb',
    load: () => import('../pages/credit-card-kfb/credit-card-kfb.page').then((m) => m.CreditCardKfbPage),
  },
  'page-home-social-share': {
    segment: 'home-social-share',
    // Not to be confused with page-home, the id NavigationService makes the root when a list that
    // was the root closes.
    load: () => import('../pages/home-social-share/home-social-share.page').then((m) => m.HomeSocialSharePage),
  },

  // Rooms and dining-room service
  'page-rooms-managment': {
    segment: 'rooms-managment',
    // The spelling is part of the id: isActive expects the element rooms-managment-page for it.
    load: () => import('../pages/rooms-managment/rooms-managment.page').then((m) => m.RoomsManagmentPage),
  },
  'page-restaurant-buttons': {
    segment: 'restaurant-buttons',
    load: () => import('../pages/restaurant-buttons/restaurant-buttons.page').then((m) => m.RestaurantButtonsPage),
  },
  'page-rooms-waiter-ranks': {
    segment: 'rooms-waiter-ranks',
    load: () => import('../pages/rooms-waiter-ranks/rooms-waiter-ranks.page').then((m) => m.RoomsWaiterRanksPage),
  },
  'page-rooms-employees-managment': {
    segment: 'rooms-employees-managment',
    load: () =>
      import('../pages/rooms-employees-managment/rooms-employees-managment.page').then(
        (m) => m.RoomsEmployeesManagmentPage,
      ),
  },
  'page-rooms-add-extra': {
    segment: 'rooms-add-extra',
    // A new screen needs an id that begins with page-, the same name as segment, and a loader
    // resolving to the class itself, not to the module.
    load: () => import('../pages/rooms-add-extra/rooms-add-extra.page').then((m) => m.RoomsAddExtraPage),
  },
};
