// The roots of the four tabs until their own screens are registered in place of these. Each is
// an empty frame under its tab's header; none pretends to be the screen it stands for.
import { View } from 'react-native';

import { useTheme } from '../theme';

function EmptyRoot({ testID }: { testID: string }) {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} testID={testID} />;
}

export const OnTripHomeScreen = () => <EmptyRoot testID="OnTripHome" />;
export { SettingsScreen } from '../../account/SettingsScreen';
export { TripsListScreen } from '../../trips/TripsListScreen';
export { HomeScreen } from '../home/HomeScreen';
