// The invisible parts of features that run beside the navigation for the whole run, as one
// component: the web build fetches it as a chunk once the first screen has painted and the
// stores it reads have come (see ThemedNavigation).
import { RoomingCopiesJanitor } from '../../ontrip/rooming/roomingCopies';
import { MapTileWarmer } from '../../ontrip/tourMap/MapTileWarmer';
import { PrayerReminderScheduler } from '../../prayer/times/PrayerReminderScheduler';

export function Companions() {
  return (
    <>
      <PrayerReminderScheduler />
      <RoomingCopiesJanitor />
      <MapTileWarmer />
    </>
  );
}
