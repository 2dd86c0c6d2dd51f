// Offers the service lists' creators to the browser tests (a no-op in the app as served): nothing in the
// app opens most of these screens, so the tests open each through its creator.
import { exposeForTests } from '../../../core/testHooks';
import * as express from './expressActions';
import * as guidanceHome from './guidanceHomeActions';
import * as serviceList from './serviceListActions';

exposeForTests('serviceList', { ...serviceList, ...guidanceHome, ...express });
