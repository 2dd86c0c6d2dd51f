import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenPending } from './ScreenPending';
import type { StackCard as StackCardType } from './StackCard';

type StackCardProps = Parameters<typeof StackCardType>[0];

// The card frame (header, slide, swipe-back, the route table's titles) is not needed for the first screen:
// it comes with the first push, or earlier when the page is idle. A load that fails is tried again.
let card: typeof StackCardType | undefined;
let loading: Promise<typeof StackCardType> | undefined;

export function loadStackCard(): Promise<typeof StackCardType> {
  loading ??= import('./StackCard').then(
    (m) => {
      card = m.StackCard;
      return m.StackCard;
    },
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A pushed card: the loading view (with a retry when the frame's code cannot be fetched) until the card is there. */
export function StackCardLoader(props: StackCardProps) {
  const [Card, setCard] = useState(() => card);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt fetches again
  useEffect(() => {
    if (Card) return;
    let live = true;
    loadStackCard().then(
      (c) => live && setCard(() => c),
      (e) => {
        console.error(e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Card, attempt]);

  if (Card) return <Card {...props} />;
  return (
    <View style={[styles.layer, !props.visible && styles.hidden]} aria-hidden={!props.visible}>
      <ScreenPending
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
