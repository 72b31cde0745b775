// The gesture system, set up before anything draws (loaded by the entry for
// its side effects alone).
import 'react-native-gesture-handler';
