// The list-row group: a heading over a column of rows, as the settings, profile and admin
// screens draw them.
import { Section, type SectionProps } from './Section';

/** A section whose body is a column of rows. */
export function RowGroup(props: Omit<SectionProps, 'gap'>) {
  return <Section {...props} gap="sm" />;
}
