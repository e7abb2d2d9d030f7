import { useMemo } from 'react';

import { useAppConfig } from '../app-config/use-app-config';
import { useAppSelector } from '../store';
import type { FeatureName } from './feature-flags-table';
import { isOn, mergeFeatures } from './merge-features';

/** The merged flags; computed again only when the configuration or the overrides change. */
export function useFeatures() {
  const { data } = useAppConfig();
  const overrides = useAppSelector((state) => state.settings.features);
  const server = data?.features;
  return useMemo(() => {
    const features = mergeFeatures(server, overrides);
    return { features, isFeatureEnabled: (name: FeatureName) => isOn(features, name) };
  }, [server, overrides]);
}
