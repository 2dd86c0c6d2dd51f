import { Provider } from 'react-redux';
import { PlatformProviders } from './platform/PlatformProviders';
import HomeNewScreen from '../Screen/Home/HomeNewScreen';
import { configState } from './store/configState';
import { installTestHooks } from './testHooks';
// Loaded with the root so the browser tests can reach the request layer before any screen uses it.
import './request/SendRequest';

const store = configState();
installTestHooks(store);

export default function AppRootComponent() {
  return (
    <Provider store={store as any}>
      <PlatformProviders>
        <HomeNewScreen navigation={undefined as any} />
      </PlatformProviders>
    </Provider>
  );
}
