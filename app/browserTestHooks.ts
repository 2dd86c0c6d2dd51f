// The browser-test build loads this before the app starts, so the tests find what these modules offer on
// window.__qorvane as soon as the home tab shows. The app as served never loads it.
import './core/store/featureReducers';
import './core/request/SendRequest';
import './core/session/exposeForBrowserTests';
import './region/areaSelectActions';
import './Screen/Home/serviceList/exposeForBrowserTests';
import './Screen/Home/Appointment/bookingActions';
import './Screen/Home/Appointment/reservationActions';
import './Screen/Home/Interaction/evaluateActions';
import './Screen/Home/Interaction/submissionActions';
import { selectSheet } from './core/platform/actionSheet';
import { pickImage } from './core/platform/imagePicker';
import { exposeForTests } from './core/testHooks';
import { appToast } from './core/utils/appToast';

exposeForTests('pickImage', pickImage);
exposeForTests('selectSheet', selectSheet);
exposeForTests('appToast', appToast);
// Last: the store is made (and may be restored) before this module has loaded, so tests wait for this mark.
exposeForTests('hooksReady', true);
