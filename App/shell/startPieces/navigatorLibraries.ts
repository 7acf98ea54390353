// The navigators' libraries.
import '@react-navigation/native-stack';
import '@react-navigation/bottom-tabs';
