// Note moderation: the community notes of every city, approved or rejected by an administrator.
import { useCities } from '../../../shared/cities';
import { t } from '../../../app/i18n';
import { ReviewModeration } from './ReviewModeration';

export function AdminNotesModerationScreen() {
  const { getCityById } = useCities();
  return (
    <ReviewModeration
      kind="note"
      texts={{
        emptyAuthor: t('Unknown'),
        pendingEmpty: t('No notes waiting for review. All caught up.'),
        rejectTitle: t('Reject this note?'),
      }}
      // The stored name, or the id until the cities store holds the city.
      parentName={(cityId) => getCityById(cityId)?.name ?? cityId}
    />
  );
}
