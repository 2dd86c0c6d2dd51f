import { StyleSheet, View } from 'react-native';
import { ScreenPending } from './ScreenPending';
import type { StackCard as StackCardType } from './StackCard';
import { loadOnce } from '../utils/loadOnce';
import { useChunk } from './useChunk';

type StackCardProps = Parameters<typeof StackCardType>[0];

// The card frame (header, slide, swipe-back, the route table's titles) is not needed for the first screen:
// it comes with the first push, or earlier when the page is idle. A load that fails is tried again.
const card = loadOnce(() => import('./StackCard').then((m) => m.StackCard));

export const loadStackCard = card.load;

/** A pushed card: the loading view (with a retry when the frame's code cannot be fetched) until the card is there. */
export function StackCardLoader(props: StackCardProps) {
  const { value: Card, failed, retry } = useChunk('StackCard', card.now, card.load);
  if (Card) return <Card {...props} />;
  return (
    <View style={[styles.layer, !props.visible && styles.hidden]} aria-hidden={!props.visible}>
      <ScreenPending failed={failed} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
