// A membership's programme hub, opened by its id (from the application status, the past trips
// and the trip page).
import type { ProgrammeScreenProps } from '../app/routes/types';
import { ProgrammeHub } from './hub/ProgrammeHub';

export function TripProgrammeScreen({ route }: ProgrammeScreenProps<'TripProgramme'>) {
  return <ProgrammeHub membershipId={route.params?.membershipId} />;
}
