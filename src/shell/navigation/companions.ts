// Invisible parts of features that live inside the navigation container for the whole run.
export { PrayerReminderScheduler } from '../../prayer/times/PrayerReminderScheduler';
export { RoomingCopiesJanitor } from '../../ontrip/rooming/roomingCopies';
export { MapTileWarmer } from '../../ontrip/tourMap/MapTileWarmer';
