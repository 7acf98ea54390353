// The store's libraries.
import 'redux';
import 'redux-persist';
import 'reduxsauce';
import 'react-redux';
