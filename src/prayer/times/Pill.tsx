// A small rounded choice, highlighted while selected; the prayer screens' place and lead pickers
// draw the kit's chip.
import { Chip } from '../../app/ui';

export interface PillProps {
  label: string;
  selected: boolean;
  onPress(): void;
  /** A small icon before the label. */
  icon?: 'location' | 'location-outline';
}

export function Pill(props: PillProps) {
  return <Chip {...props} />;
}
