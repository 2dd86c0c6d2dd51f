import { StyleSheet, View } from 'react-native';
import { LoadFailedComponent } from '../../../core/components/LoadFailedComponent';
import { LoadingComponent } from '../../../core/components/LoadingComponent';
import { FAILED, LOADING } from '../../../core/request/Action';
import { Theme } from '../../../core/theme/Theme';
import type { ThingStatisticsState } from '../thingQueryTypes';
import { countText, ThingStatisticsCardComponent } from './ThingStatisticsCardComponent';

/**
 * The centre's counts of today, the month and the year. Counts that could not be fetched are no zeros: the
 * failure's text and a retry take their place, and the loading view while they are on their way.
 */
export function ThingStatisticsComponent({ counts, onRetry }: { counts: ThingStatisticsState; onRetry: () => void }) {
  if (counts.status === FAILED) {
    return (
      <View style={styles.failed}>
        <LoadFailedComponent text={counts.message} onRetry={onRetry} />
      </View>
    );
  }
  if (counts.status === LOADING) {
    return (
      <View style={styles.loading}>
        <LoadingComponent />
      </View>
    );
  }
  return (
    <>
      <ThingStatisticsCardComponent
        title="日"
        titleBackgroundColor="#70D2F9"
        acceptanceCount={countText(counts.JRSJ)}
        concludeMatterCount={countText(counts.JRBJ)}
      />
      <ThingStatisticsCardComponent
        title="月"
        titleBackgroundColor="#59F18D"
        acceptanceCount={countText(counts.BYSJ)}
        concludeMatterCount={countText(counts.BYBJ)}
      />
      <ThingStatisticsCardComponent
        title="年"
        titleBackgroundColor="#EBBF3C"
        acceptanceCount={countText(counts.BNSJ)}
        concludeMatterCount={countText(counts.BNBJ)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Just under the query button, clear of the toast of the same failure across the middle of the window.
  failed: { marginTop: Theme.padding.base, alignItems: 'center' },
  loading: { marginTop: Theme.padding.base },
});
