// The portal clients' libraries.
import 'axios';
import 'apisauce';
