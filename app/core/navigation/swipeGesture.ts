// The gesture library of the swipe back, apart: nothing in the first drawing swipes, so it loads after it.
export { PanResponder } from 'react-native';
