// The stack navigator's library.
import '@react-navigation/native-stack';
