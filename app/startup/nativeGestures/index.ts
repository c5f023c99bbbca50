// The gesture library's entry sets up its native handlers; it must load before any screen.
import 'react-native-gesture-handler';
