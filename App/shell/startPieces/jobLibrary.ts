// The jobs' library.
import 'redux-saga';
