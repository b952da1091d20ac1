import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { NotFoundPanel, Screen } from '@/design';
import { HydrationMarker } from '@/hydration';

/** Why a screen is not shown: its code did not arrive, or it threw while drawing. */
type Failure = 'load' | 'draw';

const texts = {
  load: { title: 'screenFailed.loadTitle', body: 'screenFailed.loadBody' },
  draw: { title: 'screenFailed.drawTitle', body: 'screenFailed.drawBody' },
} as const satisfies Record<Failure, { title: string; body: string }>;

/** What stands in for a screen that failed: what happened, and a button to try it again. */
function ScreenFailed({ failure, onRetry }: { failure: Failure; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Screen name={`${failure}-failed`}>
      <NotFoundPanel
        title={t(texts[failure].title)}
        body={t(texts[failure].body)}
        actionTitle={t('screenFailed.retry')}
        actionIcon="refresh"
        onAction={onRetry}
        actionTestID="screen-retry"
      />
      {/* Drawn in place of a part of the page that may still be waited for: its marker says
          the page has done all it can here. */}
      <HydrationMarker name={`failed:${failure}`} />
    </Screen>
  );
}

type BoundaryProps = {
  failure: Failure;
  /** Runs before the screen is drawn again: a load that failed starts over here. */
  onRetry?: () => void;
  children: ReactNode;
};

type BoundaryState = { failed: boolean };

/**
 * Catches what its screen throws while drawing (a chunk that did not load rejects there too) and
 * shows the failure in its place, so that the rest of the app (the header, the tab bar) stays
 * drawn and usable. "Try again" draws the screen anew.
 */
export class ScreenFailedBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailed failure={this.props.failure} onRetry={this.retry} />;
  }
}
