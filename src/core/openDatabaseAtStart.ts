// The phone opens the local database as the app root loads.
import './Database';
