// The navigation container's library.
import '@react-navigation/native';
