import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getIt } from '../../core/di/service_locator';
import { Dynatrace } from './dynatrace';
import { useDynatraceViewContext } from './dynatrace_view_context';
import { RepositoryPrivacyStatusContract } from './repository_privacy_status';

type Check = { readonly state: 'running' } | { readonly state: 'finished'; readonly stored: boolean | undefined };

/**
 * Test builds only: the consent check as a first start runs it after the login screen's first frame,
 * on the platform's own modules; shows whether the check ended and which answer is stored.
 */
export function ConsentCheckPage(): React.JSX.Element {
  const context = useDynatraceViewContext();
  const [check, setCheck] = useState<Check>({ state: 'running' });

  useEffect(() => {
    let live = true;
    void (async () => {
      await Dynatrace.initialize();
      await Dynatrace.checkUserPermission(context);
      const stored = await getIt.get(RepositoryPrivacyStatusContract).getPrivacyStatus();
      if (live) setCheck({ state: 'finished', stored });
    })();
    return () => {
      live = false;
    };
    // Once, after the first frame, as the login screen does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="consent-check-page" style={styles.page}>
      <Text testID="consent-check-state">{`check: ${check.state}`}</Text>
      {check.state === 'finished' ? (
        <Text testID="consent-check-stored">{`stored: ${String(check.stored ?? 'none')}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
