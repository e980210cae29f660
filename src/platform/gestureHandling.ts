// Loading the gesture handler starts its receiver of the native gesture events.
import 'react-native-gesture-handler';
