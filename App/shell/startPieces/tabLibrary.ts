// The tab bar's library.
import '@react-navigation/bottom-tabs';
