// The app's tab navigator, for the tests of a feature whose screen stands in a tab.
export { createTabNavigator } from '../navigation/tabs';
