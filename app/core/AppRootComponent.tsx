import { Provider } from 'react-redux';
import { PlatformProviders } from './platform/PlatformProviders';
import HomeNewScreen from '../Screen/Home/HomeNewScreen';
import { configState } from './store/configState';
import { installTestHooks } from './testHooks';
import './session/exposeForBrowserTests';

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
