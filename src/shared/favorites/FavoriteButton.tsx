import { Ionicons } from '../../platform/icons';
import { useAuth } from '../../app/auth/AuthProvider';
import { t } from '../../app/i18n';
import { heroInk } from '../../app/theme';
import { Control } from '../../app/ui/Control';
import type { FavoriteType } from './favorite';
import { useFavorites } from './FavoritesProvider';

export interface FavoriteButtonProps {
  type: FavoriteType;
  refId: string;
  /** The item's name in the active language, stored with the saved item. */
  label: string;
  color?: string;
  size?: number;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The heart that saves or unsaves an item; nothing for a visitor who is not signed in. */
export function FavoriteButton({
  type,
  refId,
  label,
  color = heroInk.text,
  size = 24,
}: FavoriteButtonProps) {
  const { user } = useAuth();
  const { isFavorite, toggle } = useFavorites();
  if (!user) return null;
  const saved = isFavorite(type, refId);
  return (
    // Selected on a device; on the web a toggle button, pressed while the item is saved.
    <Control
      role="button"
      selected={saved}
      label={saved ? t('Remove from saved') : t('Save')}
      hitSlop={HIT_SLOP}
      onPress={() => toggle(type, refId, label)}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <Ionicons name={saved ? 'heart' : 'heart-outline'} size={size} color={color} />
    </Control>
  );
}
