import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { config } from '@/config';

import { decideUpdate, NO_UPDATE, type UpdateDecision } from './decideUpdate';
import { fetchRelease } from './fetchRelease';
import { checksForUpdates, installedBuild } from './installedBuild';

const UPDATE_QUERY_KEY = ['app-update'] as const;
const UPDATE_STALE_TIME = 30 * 60 * 1000;
// Only a development build talks to the local update server over plain HTTP.
const allowHttp = config.appEnv === 'development';

export type UpdateCheck = {
  decision: UpdateDecision;
  visible: boolean;
  dismiss: () => void;
};

/** What the update prompt shows. A postponed build stays postponed only for this run. */
export function useUpdateCheck(): UpdateCheck {
  const enabled = checksForUpdates(config);
  const { data } = useQuery({
    queryKey: UPDATE_QUERY_KEY,
    queryFn: ({ signal }) => fetchRelease(signal, { allowHttp }),
    staleTime: UPDATE_STALE_TIME,
    // Coming back to the foreground is when a waiting release is most likely to be noticed.
    refetchOnWindowFocus: true,
    retry: false,
    enabled,
  });
  const [dismissedBuild, setDismissedBuild] = useState<number | undefined>(undefined);
  const installed = installedBuild();

  const decision = useMemo(
    () => (enabled ? decideUpdate(installed, data, { allowHttp }) : NO_UPDATE),
    [enabled, installed, data],
  );

  const visible =
    decision.kind === 'required' ||
    (decision.kind === 'optional' && decision.release.latestBuild !== dismissedBuild);

  const dismiss = useCallback(() => {
    if (decision.kind === 'optional') setDismissedBuild(decision.release.latestBuild);
  }, [decision]);

  return { decision, visible, dismiss };
}
