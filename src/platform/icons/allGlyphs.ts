// Every Ionicons glyph: the web build fetches this as a chunk of its own once the first screen
// has painted (see glyphs.ts).
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

export default glyphMap as Readonly<Record<string, number>>;
