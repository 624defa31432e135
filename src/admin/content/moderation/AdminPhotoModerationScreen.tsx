// Photo moderation: the photos of every trip's album, approved or rejected by an administrator.
import { t } from '../../../app/i18n';
import { useTrips } from '../../../trips/TripsProvider';
import { ReviewModeration } from './ReviewModeration';

export function AdminPhotoModerationScreen() {
  const { getTripById } = useTrips();
  return (
    <ReviewModeration
      kind="photo"
      texts={{
        emptyAuthor: t('Unknown uploader'),
        pendingEmpty: t('No photos waiting for review. All caught up.'),
        rejectTitle: t('Reject this photo?'),
      }}
      // The stored title (an administrator's trips store holds hidden trips too).
      parentName={(tripId) => getTripById(tripId)?.title ?? tripId}
    />
  );
}
