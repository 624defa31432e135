// Leaflet with its style sheet, in a module of its own so that the web build fetches both only
// when the first map is shown.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';

export default L;
